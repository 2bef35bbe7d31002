import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { ApplicationInfo } from './types';

export function applicationInfo(): ApplicationInfo {
  const config = Constants.expoConfig;
  return {
    name: config?.slug ?? '',
    version: config?.version ?? '',
    bundleId: Application.applicationId ?? config?.ios?.bundleIdentifier ?? config?.android?.package ?? '',
  };
}

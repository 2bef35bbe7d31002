import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { ApplicationInfo } from './types';

// The browser build's config has no ios or android record: the app config names the identifier in `extra` too.
const configuredBundleId = (extra: unknown): string | undefined => {
  const value = (extra as { bundleIdentifier?: unknown } | undefined)?.bundleIdentifier;
  return typeof value === 'string' ? value : undefined;
};

export function applicationInfo(): ApplicationInfo {
  const config = Constants.expoConfig;
  return {
    name: config?.slug ?? '',
    version: config?.version ?? '',
    bundleId:
      Application.applicationId ??
      config?.ios?.bundleIdentifier ??
      config?.android?.package ??
      configuredBundleId(config?.extra) ??
      '',
  };
}

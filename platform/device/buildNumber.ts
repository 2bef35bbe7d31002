import * as Application from 'expo-application';

/** The native build number; empty where the platform has none (the web build). */
export function appBuildNumber(): string {
  return Application.nativeBuildVersion ?? '';
}

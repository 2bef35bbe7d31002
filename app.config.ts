import type { ExpoConfig } from 'expo/config';

const BUNDLE_IDENTIFIER = 'com.ternway.app';

const config: ExpoConfig = {
  name: 'Ternway',
  slug: 'ternway',
  scheme: 'ternway',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: BUNDLE_IDENTIFIER, supportsTablet: false },
  android: { package: BUNDLE_IDENTIFIER },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-router',
    [
      'expo-location',
      { locationWhenInUsePermission: 'Ternway uses your location to show the airports nearest to you.' },
    ],
  ],
  experiments: { typedRoutes: false },
  // The browser build's copy of the config leaves out the ios and android records: the trips requests
  // still name the app's bundle identifier there.
  extra: { bundleIdentifier: BUNDLE_IDENTIFIER },
};

export default config;

import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Ternway',
  slug: 'ternway',
  scheme: 'ternway',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.ternway.app', supportsTablet: false },
  android: { package: 'com.ternway.app' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-router',
    [
      'expo-location',
      { locationWhenInUsePermission: 'Ternway uses your location to show the airports nearest to you.' },
    ],
  ],
  experiments: { typedRoutes: false },
};

export default config;

/** Provider names. Every tracking call names one; only the first four have a provider in the manager. */
export const TrackingProvider = {
  FIREBASE: 'Firebase',
  MCP: 'MCP',
  SFMC: 'SFMC',
  APPSFLYER: 'AppsFlyer',
  FULLSTORY: 'FullStory',
  LAUNCHDARKLY: 'LaunchDarkly',
} as const;
export type TrackingProvider = (typeof TrackingProvider)[keyof typeof TrackingProvider];

export const BuildFlavour = {
  Production: 'production',
  Preview: 'preview',
  Development: 'development',
} as const;
export type BuildFlavour = (typeof BuildFlavour)[keyof typeof BuildFlavour];

/*
 * The flavour is compared with string literals, never through `BuildFlavour` or a trim: once Expo has
 * inlined the setting, the bundler folds these comparisons and drops the reads they gate, so a production
 * bundle holds no staging origin and no staging credential. The npm scripts trim the setting before the
 * bundler sees it; here the word must be exact, anything else builds production. Each domain's reader
 * makes the same comparisons in its own body, where the bundler can fold them.
 */
const FLAVOUR_SETTING = process.env.EXPO_PUBLIC_BUILD_FLAVOUR;

/** The build's flavour, fixed when the bundle is built. */
export const buildFlavour: BuildFlavour =
  FLAVOUR_SETTING === 'development' ? 'development' : FLAVOUR_SETTING === 'preview' ? 'preview' : 'production';

export function readBuildSettings() {
  // Read again here (not from the constant above) so that a test can change the environment between calls.
  return { buildFlavour: process.env.EXPO_PUBLIC_BUILD_FLAVOUR };
}

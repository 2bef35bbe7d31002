import { z } from 'zod';

/**
 * Build settings. Expo inlines `process.env.EXPO_PUBLIC_*` only when each
 * variable is read by its full name, so every setting is listed here once.
 */

export const BuildFlavour = {
  Production: 'production',
  Preview: 'preview',
  Development: 'development',
} as const;
export type BuildFlavour = (typeof BuildFlavour)[keyof typeof BuildFlavour];

// A build tool that interpolates a missing variable can leave "undefined" or "" behind.
const optionalText = z
  .string()
  .optional()
  .transform((value) => {
    const trimmed = value?.trim();
    return trimmed === undefined || trimmed === '' || trimmed === 'undefined' || trimmed === 'null'
      ? undefined
      : trimmed;
  });

const settingsSchema = z.object({
  buildFlavour: optionalText.pipe(z.enum(BuildFlavour).optional()),
});

export type Settings = z.output<typeof settingsSchema>;
export type RawSettings = z.input<typeof settingsSchema>;

export function readRawSettings(): RawSettings {
  return {
    buildFlavour: process.env.EXPO_PUBLIC_BUILD_FLAVOUR,
  };
}

export interface SettingsProblem {
  readonly setting: string;
  readonly message: string;
}

/**
 * Validates each setting on its own: a malformed value drops that one setting
 * (reported in `problems`) instead of failing the whole build's configuration.
 */
export function parseSettings(raw: RawSettings): { settings: Settings; problems: SettingsProblem[] } {
  const problems: SettingsProblem[] = [];
  const settings: Record<string, unknown> = {};
  for (const [key, schema] of Object.entries(settingsSchema.shape)) {
    const result = (schema as z.ZodType).safeParse((raw as Record<string, unknown>)[key]);
    if (result.success) {
      settings[key] = result.data;
    } else {
      problems.push({ setting: key, message: result.error.issues[0]?.message ?? 'invalid' });
      settings[key] = undefined;
    }
  }
  return { settings: settings as Settings, problems };
}

const parsed = parseSettings(readRawSettings());

export const settings: Settings = Object.freeze(parsed.settings);
export const settingsProblems: readonly SettingsProblem[] = parsed.problems;

/** Production unless the build says otherwise. */
export const buildFlavour: BuildFlavour = settings.buildFlavour ?? BuildFlavour.Production;

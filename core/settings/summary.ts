import { setConsoleFilter } from '@/platform/logger';

import { logger } from '../logger';
import { envNameOf, SETTING_NAMES, settings, type SettingName } from '.';

// What a feature writes when a setting it needs is absent: expected on a build without that setting, and said
// once by the summary below. Matched on the line's text and on the messages of the errors it carries.
const ABSENT_SETTING_LINES: readonly RegExp[] = [
  /\b(?:is|are) not (?:set|configured)\b/,
  /\bnot (?:set|configured)(?:[;:.,]|$)/,
  /\b(?:setting|settings|credentials) (?:is|are) missing\b/,
  / — missing [A-Z_]+/,
  /\bMissing (?:required )?\w+ (?:configuration|App ID)\b/,
];

const textsOf = (text: string, values: readonly unknown[]): string[] => [
  text,
  ...values.flatMap((value) => (value instanceof Error ? [value.message] : typeof value === 'string' ? [value] : [])),
];

/** Whether a log line only says that a build setting is absent. */
export function isAbsentSettingLine(text: string, values: readonly unknown[] = []): boolean {
  return textsOf(text, values).some((part) => ABSENT_SETTING_LINES.some((pattern) => pattern.test(part)));
}

/** The environment variables of the settings this build does not have. */
export function absentSettingNames(values: Readonly<Partial<Record<SettingName, unknown>>> = settings): string[] {
  return SETTING_NAMES.filter((name) => name !== 'buildFlavour' && values[name] === undefined).map(envNameOf);
}

const isDevelopment = () => typeof __DEV__ === 'undefined' || __DEV__;

let reported = false;

/**
 * Once at start in a development build: one line names every absent setting, and the lines in which each
 * feature says it is skipped for want of one stay off the console (the log viewer still keeps them), so the
 * development server's terminal is not filled with what the summary already says.
 */
export function reportAbsentSettings(): void {
  if (reported || !isDevelopment()) return;
  reported = true;
  const absent = absentSettingNames();
  if (absent.length === 0) return;
  logger.info(
    `settings - ${absent.length} not set on this build; the features that need them are skipped: ${absent.join(', ')}`,
  );
  // After the summary, which says the same in its own words.
  setConsoleFilter((_level, text, values) => isAbsentSettingLine(text, values));
}

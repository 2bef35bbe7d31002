import { Platform } from 'react-native';
import { z } from 'zod';

import type { FirebaseAppOptions } from '@/platform/firebase';

/** One realtime-database client configuration, as the database app is created from it. */
export type FirebaseClientConfig = FirebaseAppOptions & { readonly persistence: boolean };

export type FirebasePlatform = 'android' | 'ios';

/** The entry the device's build takes: iOS builds their own, every other one the Android entry. */
export const devicePlatform = (): FirebasePlatform => (Platform.OS === 'ios' ? 'ios' : 'android');

export type FirebaseEntries = Readonly<Record<FirebasePlatform, FirebaseClientConfig>>;

const text = z.string().trim().min(1, 'expected a text');

const entry = (platform: FirebasePlatform) =>
  z.object({
    clientId: z
      .string()
      .regex(
        /^\d{12}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/,
        'expected a project number, "-", 32 letters and digits and the OAuth suffix',
      ),
    appId: z
      .string()
      .regex(
        new RegExp(`^1:\\d{12}:${platform}:[0-9a-f]{16}$`),
        `expected "1:<project number>:${platform}:" and 16 hex digits`,
      ),
    apiKey: z.string().length(39, 'expected 39 characters'),
    databaseURL: z.string().regex(/^https:\/\/[^/?#@\s]+\/?$/, 'expected an https address without a path'),
    storageBucket: text,
    messagingSenderId: z.string().regex(/^\d{12}$/, 'expected 12 digits'),
    projectId: text,
    authDomain: text,
    persistence: z.boolean('expected true or false'),
  });

const entriesSchema = z.object({ android: entry('android'), ios: entry('ios') });

/**
 * The entries of one environment from its setting (JSON {android, ios}), or why they cannot be used. The
 * reason names the field, never its value: the setting holds keys.
 */
export function parseFirebaseEntries(raw: string | undefined): {
  readonly entries?: FirebaseEntries;
  readonly problem?: string;
} {
  if (raw === undefined) return {};
  let json: unknown;
  try {
    json = JSON.parse(raw);
  } catch {
    // The parser's message quotes the text: keep it out.
    return { problem: 'expected JSON {"android": {...}, "ios": {...}}' };
  }
  const result = entriesSchema.safeParse(json);
  if (result.success) return { entries: result.data };
  const issue = result.error.issues[0];
  const where = issue?.path.length ? `${issue.path.join('.')}: ` : '';
  const message = issue?.code === 'invalid_type' && issue.path.length < 2 ? 'expected an object' : issue?.message;
  return { problem: `${where}${message ?? 'invalid'}` };
}

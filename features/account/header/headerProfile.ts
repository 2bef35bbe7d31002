import { isRecord } from '@/core/isRecord';
import type { UserProfile } from '@/core/store';

export interface HeaderProfile {
  readonly firstName: string;
  readonly picture: string | undefined;
  readonly email: string;
}

/** The value at `path`, when every step is a record and the last is a non-empty text. */
function textAt(root: unknown, path: readonly string[]): string | undefined {
  let node: unknown = root;
  for (const key of path) {
    if (!isRecord(node)) return undefined;
    node = node[key];
  }
  return typeof node === 'string' && node !== '' ? node : undefined;
}

/** What the greeting shows of a stored profile; null when there is no profile to greet. */
export function headerProfileOf(stored: UserProfile | null): HeaderProfile | null {
  const profile = stored?.profile;
  if (!isRecord(profile)) return null;
  return {
    firstName: textAt(profile, ['personal', 'firstName']) ?? '',
    picture: textAt(profile, ['personal', 'picture']),
    email: textAt(profile, ['contact', 'email', 'primary', 'email']) ?? '',
  };
}

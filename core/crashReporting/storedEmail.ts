import { isRecord } from '@/core/isRecord';
import type { AppStoreState } from '@/core/store';

/** The traveller's primary e-mail address in the store (`userProfile.profile.contact.email.primary.email`). */
export function storedPrimaryEmail(state: Pick<AppStoreState, 'userProfile'>): string | undefined {
  let node: unknown = state.userProfile;
  for (const step of ['profile', 'contact', 'email', 'primary', 'email']) {
    if (!isRecord(node)) return undefined;
    node = node[step];
  }
  return typeof node === 'string' && node !== '' ? node : undefined;
}

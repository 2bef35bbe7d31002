/*
 * Checks how a stored profile is reduced to the three texts of the header. A missing profile gives
 * null, whereas a profile with missing, empty or wrongly typed fields still gives a result, with
 * fallbacks.
 */
import type { UserProfile } from '@/core/store';

import { headerProfileOf } from './headerProfile';

describe('headerProfileOf', () => {
  it('reads the first name, the picture and the primary e-mail', () => {
    const stored: UserProfile = {
      profile: {
        personal: { firstName: 'Ada', picture: 'https://pic.test/a.png' },
        contact: { email: { primary: { email: 'ada@example.test' } } },
      },
    };
    expect(headerProfileOf(stored)).toEqual({
      firstName: 'Ada',
      picture: 'https://pic.test/a.png',
      email: 'ada@example.test',
    });
  });

  it.each([
    ['no profile at all', null],
    ['a record without its profile', {}],
  ])('gives nothing to greet for %s', (_case, stored) => {
    expect(headerProfileOf(stored)).toBeNull();
  });

  it.each([
    ['empty sections', { profile: {} }],
    ['values of the wrong kind', { profile: { personal: { firstName: 7, picture: {} }, contact: { email: 'x' } } }],
    ['empty texts', { profile: { personal: { firstName: '' }, contact: { email: { primary: { email: '' } } } } }],
  ])('falls back to empty texts for %s', (_case, stored) => {
    // The cast lets values of the wrong kind past the type. toEqual treats an undefined picture
    // and an absent one alike, so this doesn't prove that the key exists.
    expect(headerProfileOf(stored as UserProfile)).toEqual({ firstName: '', picture: undefined, email: '' });
  });
});

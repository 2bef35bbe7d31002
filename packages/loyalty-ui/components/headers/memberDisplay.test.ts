/*
 * Checks `memberDisplay` through one table: each row names a case, the sources that differ from an
 * empty set, and the result fields that matter to it. The rows go through name precedence, the
 * avatar, the premium tier, and then the loading and error flags. Since the function is pure, no
 * rendering or context is needed.
 */
import type { LoyaltyMembershipDetails } from '../../types';
import { memberDisplay, type MemberDisplay, type MemberDisplaySources } from './memberDisplay';

// Jest lifts this call above the imports, so `memberDisplay` already reads the fixed avatar when
// it loads; the other constants stay real.
jest.mock('@repo/ui/constants', () => ({
  ...jest.requireActual<object>('@repo/ui/constants'),
  EMPTY_AVATAR: 'https://media.test/empty-avatar.png',
}));

/**
 * The base record has no name and no picture, so a row that needs one must add it. `extra` is
 * loosely typed to let a row pass a wrong type, such as the number 42 as `fullName`.
 */
const membership = (extra: Record<string, unknown> = {}): LoyaltyMembershipDetails => ({
  gscvId: 'G-1',
  membershipNumber: '4100 2231',
  tierName: 'Member',
  pointsBalance: 12480,
  ...extra,
});
/**
 * `name` differs from the joined "Ada Lovelace", so a result shows which of the two identity
 * sources was used.
 */
const ADA = { givenName: 'Ada', familyName: 'Lovelace', name: 'ada.l' };
/**
 * Every source empty and nothing loading; on its own this yields the error state.
 */
const NOTHING: MemberDisplaySources = {
  membership: null,
  isMembershipLoading: false,
  profileName: null,
  isProfileLoading: false,
  user: null,
  refreshing: false,
};

describe('memberDisplay', () => {
  // In the row with blank identity names, " " and "" join to blanks only, trim to an empty text
  // and so fall through to "ada.l". In the pull-to-refresh row `refreshing` alone sets
  // `isLoading`, and that in turn holds `isLoyaltyLoading` at false although the membership is
  // loading.
  it.each<[string, Partial<MemberDisplaySources>, Partial<MemberDisplay>]>([
    // The name: the first source that has one.
    [
      'the profile’s name before all others',
      { profileName: 'Ann Lee', user: ADA, membership: membership({ fullName: 'Mia Park' }) },
      { name: 'Ann Lee' },
    ],
    ['an empty profile name passes to the identity', { profileName: '', user: ADA }, { name: 'Ada Lovelace' }],
    [
      'the identity’s given and family names',
      { user: ADA, membership: membership({ name: 'mia' }) },
      { name: 'Ada Lovelace' },
    ],
    ['a given name alone, without the blank', { user: { givenName: 'Ada' } }, { name: 'Ada' }],
    [
      'the identity’s name when the others are blank',
      { user: { givenName: ' ', familyName: '', name: 'ada.l' } },
      { name: 'ada.l' },
    ],
    [
      'the membership’s full name',
      { membership: membership({ fullName: 'Mia Park', name: 'mia' }) },
      { name: 'Mia Park' },
    ],
    ['the membership’s name', { user: {}, membership: membership({ name: 'mia' }) }, { name: 'mia' }],
    ['a name that is not a text is none', { membership: membership({ fullName: 42 }) }, { name: undefined }],
    // The avatar.
    [
      'the membership’s profile picture first',
      { membership: membership({ profileImageUrl: 'https://img.test/p.png', imageUrl: 'https://img.test/i.png' }) },
      { avatar: 'https://img.test/p.png' },
    ],
    [
      'its other picture',
      { membership: membership({ imageUrl: 'https://img.test/i.png' }) },
      { avatar: 'https://img.test/i.png' },
    ],
    [
      'the empty avatar without a picture',
      { membership: membership() },
      { avatar: 'https://media.test/empty-avatar.png' },
    ],
    // Premium.
    ['the premium tier', { membership: membership({ tierName: 'Reveri Dozo' }) }, { isPremium: true }],
    ['the plain tier', { membership: membership({ tierName: 'Member' }) }, { isPremium: false }],
    ['no membership', {}, { isPremium: false }],
    // Loading and error states.
    [
      'nothing found, nothing loading: the error state',
      {},
      { isError: true, isLoading: false, isNameLoading: false, isLoyaltyLoading: false },
    ],
    [
      'nothing found, the membership loading',
      { isMembershipLoading: true },
      { isLoading: true, isError: false, isLoyaltyLoading: false },
    ],
    [
      'nothing found, the profile loading',
      { isProfileLoading: true },
      { isLoading: true, isNameLoading: true, isError: false },
    ],
    [
      'a membership without a name while the profile loads',
      { membership: membership(), isProfileLoading: true },
      { isLoading: false, isNameLoading: true, isError: false },
    ],
    [
      'a name while the membership loads: only the loyalty part waits',
      { user: ADA, isMembershipLoading: true },
      { isLoading: false, isNameLoading: false, isLoyaltyLoading: true, isError: false },
    ],
    [
      'a pull-to-refresh: the whole header waits',
      { refreshing: true, membership: membership(), user: ADA, isMembershipLoading: true },
      { isLoading: true, isLoyaltyLoading: false },
    ],
    ['an identity name without a membership is no error', { user: ADA }, { isError: false, isLoading: false }],
  ])('%s', (_label, sources, shown) => {
    // The row's sources are spread last and replace the empty ones. `toMatchObject` compares just
    // the fields the row lists, so a row says nothing about the other flags.
    expect(memberDisplay({ ...NOTHING, ...sources })).toMatchObject(shown);
  });
});

/*
 * Drives the header through its three faces: the guest prompt, the member greeting and the
 * skeleton. Sign-in comes from a fake identity and the profile from the real store, and a shared
 * helper sets them in the order a start would. The tracking and sign-in mocks write to one common
 * list, which is how the order of their calls is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useStore, type UserProfile } from '@/core/store';
import { useFakeIdentity } from '@/platform/identity/testing';
import { renderWithProviders } from '@/test/render';

import { AccountHeaderComponent } from './AccountHeaderComponent';

/**
 * Both mocks append here, so one comparison shows what was called and in which order.
 */
const mockCalls: string[] = [];
const mockTracking = {
  trackAction: jest.fn(),
  trackFullStoryClick: jest.fn((name: string) => mockCalls.push(`click ${name}`)),
};
jest.mock('@/services/tracking', () => ({
  ...jest.requireActual('@/services/tracking'),
  useTrackingService: () => mockTracking,
}));
/**
 * Resolves to null, which the cancelled sign-in test relies on: the call finishes, but the fake
 * identity stays signed out.
 */
const mockSignIn = jest.fn(() => {
  mockCalls.push('sign in');
  return Promise.resolve(null);
});
jest.mock('@/services/auth', () => ({
  ...jest.requireActual('@/services/auth'),
  useAuthentication: () => ({ handleSignIn: mockSignIn, signingIn: false, handleLogout: jest.fn() }),
}));

const PROMPT = 'Sign in to see all of your trips in one place and for a faster checkout when you book';
/**
 * Builds the nesting the header reads from, with an empty contact section unless one is given.
 */
const profile = (personal: Record<string, unknown>, contact: Record<string, unknown> = {}): UserProfile => ({
  profile: { personal, contact },
});
const ADA = profile(
  { firstName: 'Ada', picture: 'https://pic.test/ada.png' },
  { email: { primary: { email: 'ada@x.test' } } },
);

describe('AccountHeaderComponent', () => {
  const identity = useFakeIdentity();
  const initial = useStore.getState();

  beforeEach(() => {
    // Emptied in place, since the mocks hold on to this very array.
    mockCalls.length = 0;
    // Clears recorded calls but keeps the implementations, so the mocks go on writing to
    // mockCalls.
    jest.clearAllMocks();
  });
  afterEach(() => act(() => useStore.setState(initial, true)));

  // The order matters. The awaited act lets the start settle before signing in, and the profile is
  // written last so that the sign-in can't overwrite it.
  async function show(stored: UserProfile | null, { signedIn = true, isManualRefreshing = false } = {}) {
    renderWithProviders(<AccountHeaderComponent isManualRefreshing={isManualRefreshing} />);
    await act(() => Promise.resolve());
    // After the start, which restores no sign-in; the profile after the sign-in, which starts without one.
    if (signedIn) await act(() => identity.signInAs());
    act(() => useStore.setState({ userProfile: stored }));
  }

  it('invites a guest to sign in, recording the click before sign-in starts', async () => {
    // ADA is stored although nobody is signed in, which shows that the sign-in state decides and a
    // leftover profile is not greeted.
    await show(ADA, { signedIn: false });
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
    expect(screen.queryByTestId('account-greeting')).toBeNull();

    fireEvent.press(screen.getByText('Sign in or create an account'));
    expect(mockCalls).toEqual(['click button_settings_sign_in', 'sign in']);
  });

  it('a cancelled sign-in leaves the prompt', async () => {
    await show(null, { signedIn: false });
    fireEvent.press(screen.getByText('Sign in or create an account'));
    await act(() => Promise.resolve());
    expect(screen.getByText(PROMPT)).toBeOnTheScreen();
  });

  // Each row gives the stored profile, then the expected greeting, avatar label and e-mail.
  // Without a first name, greeting and label fall back to different texts.
  it.each([
    ['a full profile', ADA, 'Hi, Ada', 'Ada', 'ada@x.test'],
    [
      'no first name',
      profile({}, { email: { primary: { email: 'x@x.test' } } }),
      'Hey there,',
      'User Avatar',
      'x@x.test',
    ],
    ['no e-mail', profile({ firstName: 'Bo' }), 'Hi, Bo', 'Bo', ''],
  ])('greets a member with %s', async (_case, stored, greeting, avatarLabel, email) => {
    await show(stored);
    expect(screen.getByTestId('account-greeting')).toHaveTextContent(greeting);
    expect(screen.getByTestId('account-avatar')).toHaveProp('accessibilityLabel', avatarLabel);
    // For the member without an e-mail, the line must still be rendered, with empty content.
    expect(screen.getByTestId('account-email')).toHaveTextContent(email, { exact: true });
    expect(screen.queryByTestId('account-header-loader')).toBeNull();
  });

  // Two separate causes lead to the skeleton: no profile yet, or a refresh that hides a profile
  // already there.
  it.each([
    ['signed in with no stored profile', null, false],
    ['a manual refresh over a stored profile', ADA, true],
  ])('shows the skeleton for %s', async (_case, stored, isManualRefreshing) => {
    await show(stored, { isManualRefreshing });
    expect(screen.getByTestId('account-header-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('account-greeting')).toBeNull();
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  it('swaps the skeleton for the greeting once the profile is stored', async () => {
    await show(null);
    // Only the store changes here, so the header has to pick the profile up through its own
    // subscription.
    act(() => useStore.setState({ userProfile: ADA }));
    expect(screen.getByTestId('account-greeting')).toHaveTextContent('Hi, Ada');
  });
});

/*
 * Checks which picture the account icon settles on, and how it follows the store and the active
 * state. Cases that need a name write a profile into the shared store, then mount the icon with
 * their props laid over signed-in, 24 x 24 defaults. The outcome is read from the test ID on the
 * rendered picture.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useStore, type UserProfile } from '@/core/store';
import { VAZidoroThemeProvider } from '@/design-system/theme';

import { AccountIconComponent, type AccountIconComponentProps } from './AccountIconComponent';

const profile = (firstName?: string, lastName?: string): UserProfile => ({
  profile: { personal: { firstName, lastName } },
});

// In the theme alone: the app's providers, starting without a session, would clear the profile these cases set.
const mount = (props: Partial<AccountIconComponentProps> = {}) =>
  render(
    <VAZidoroThemeProvider>
      <AccountIconComponent tintColor="#9E9E9E" isLoggedIn width={24} height={24} {...props} />
    </VAZidoroThemeProvider>,
  );

const PHOTO = 'https://images.example/ada.png';

// The store outlives a single test, so a name left behind by one case would turn the next one's
// glyph into initials.
beforeEach(() => useStore.setState({ userProfile: null }));

describe('AccountIconComponent', () => {
  // The rows pin the precedence: session first, then photo, then name. Blank strings count as
  // absent, so a ' ' address beside a real name falls through to the initials.
  it.each<[string, boolean, UserProfile | null, string | undefined, string]>([
    ['signed out, even with a name and a photo', false, profile('Ada', 'Lovelace'), PHOTO, 'account-icon'],
    ['signed in without name or photo', true, profile(), undefined, 'account-icon'],
    ['signed in with blanks for a name', true, profile('  ', ' '), '   ', 'account-icon'],
    ['signed in with a photo and no name', true, null, PHOTO, 'account-icon-image'],
    ['signed in with a name and a photo', true, profile('Ada', 'Lovelace'), PHOTO, 'account-icon-image'],
    ['signed in with a name and a blank photo address', true, profile('Ada', 'Lovelace'), ' ', 'account-icon-initials'],
  ])('%s shows %s', (_, isLoggedIn, userProfile, imageUrl, testID) => {
    useStore.setState({ userProfile });
    mount({ isLoggedIn, imageUrl });
    // The initials are drawn out of readers' reach: the tab is named by its label alone.
    expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('follows the profile: the initials of first and last name', () => {
    useStore.setState({ userProfile: profile('ada', undefined) });
    mount();
    // A function, so the tree is queried afresh after the update.
    const initials = () => screen.getByTestId('account-icon-initials', { includeHiddenElements: true });
    expect(initials()).toHaveTextContent('A');
    // Without act, the re-render caused by this store change might not be done when the next line
    // reads the text.
    act(() => useStore.setState({ userProfile: profile('ada', 'lovelace') }));
    expect(initials()).toHaveTextContent('AL');
  });

  it('rings the photo and shrinks it by 4 when active', () => {
    // 24 - 4 gives a side of 20, and half of that is the radius of 10 that keeps the photo round.
    mount({ imageUrl: PHOTO, isActive: true, width: 24, height: 24 });
    expect(screen.getByTestId('account-icon-image')).toHaveStyle({ width: 20, height: 20, borderRadius: 10 });
  });

  it('the active person glyph is the filled one', () => {
    mount({ isLoggedIn: false, isActive: true });
    expect(screen.getByTestId('account-icon-filled')).toBeOnTheScreen();
  });
});

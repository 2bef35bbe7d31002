/*
 * Renders the provider tree and checks what it gives its children: the theme, and the stored
 * sign-in flag that follows the identity package. The theme case runs over both the app's
 * providers and the test helper, so that component tests see the same brand as the app.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useStore } from '@/core/store';
import { useTheme, vazidoro } from '@/design-system/theme';
import { useFakeIdentity } from '@/platform/identity/testing';
import type { NativeTheme } from '@/design-system/theme';
import { renderWithProviders } from '@/test/render';

import { AppProviders } from './AppProviders';

/**
 * Hands the theme out during render, not in an effect, so `seen` is set by the time mount returns.
 */
function ThemeProbe({ onTheme }: { onTheme: (theme: NativeTheme) => void }) {
  onTheme(useTheme());
  return <Text>probe</Text>;
}

describe('AppProviders', () => {
  it.each([
    ['the app root', (ui: React.ReactElement) => render(<AppProviders>{ui}</AppProviders>)],
    ['component tests', (ui: React.ReactElement) => renderWithProviders(ui)],
  ])('give %s the product brand theme at once', (_, mount) => {
    let seen: NativeTheme | undefined;
    mount(<ThemeProbe onTheme={(theme) => (seen = theme)} />);
    expect(screen.getByText('probe')).toBeTruthy();
    // toBe compares identity: the theme must pass on the very token objects of vazidoro, not equal
    // copies.
    expect(seen?.tf).toBe(vazidoro.tf);
    expect(seen?.typography).toBe(vazidoro.typography);
    expect([seen?.mode, seen?.intensity]).toEqual(['light', 'bold']);
  });

  describe('the sign-in level', () => {
    const identity = useFakeIdentity();

    it("keeps the identity package's signed-in state in the store while mounted", () => {
      // Starting from false means the true below has to come from the sign-in.
      useStore.getState().setLastKnownIsLoggedIn(false);
      const view = render(<AppProviders>{null}</AppProviders>);
      act(() => {
        identity.signInAs();
      });
      expect(useStore.getState().lastKnownIsLoggedIn).toBe(true);
      expect(identity.tenant).not.toBeNull();
      // After the unmount nothing carries the sign-out to the store, so the flag keeps its last
      // value.
      view.unmount();
      act(() => {
        void identity.signOut();
      });
      expect(useStore.getState().lastKnownIsLoggedIn).toBe(true);
    });
  });
});

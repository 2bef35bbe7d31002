/*
 * Checks that the brand record reaches its readers through React context and that brand codes
 * resolve to the right token sets. The first group mounts the provider around a hook or a small
 * probe component and compares records by identity, because consumers redraw when the identity
 * changes. One of its cases uses the shared test renderer instead, which supplies the product
 * brand. The second group calls the token lookup directly and needs no provider.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { hyrnative, mbnative, pvnative, vazidoro } from '@/design-system/theme';
import { renderWithProviders } from '@/test/render';

import { getBrandToken } from './getBrandToken';
import { UIProvider } from './UIProvider';
import { useUI } from './useUI';

/**
 * Called once per test, outside the render: a fresh wrapper component on each render would remount
 * the tree and lose the memoised record.
 */
const withBrand = (brand: string) =>
  function BrandWrapper({ children }: { children: ReactNode }) {
    return <UIProvider brand={brand}>{children}</UIProvider>;
  };

describe('the brand context', () => {
  it('refuses a reader outside any provider', () => {
    // React logs errors thrown while rendering, so the console is muted for this expected one and
    // restored even if the assertion fails.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(() => renderHook(() => useUI())).toThrow('useUI must be used within a UIProvider');
    } finally {
      quiet.mockRestore();
    }
  });

  it('gives the brand of the nearest provider, the same record until the brand changes', () => {
    const { result, rerender } = renderHook(() => useUI(), { wrapper: withBrand('MB') });
    const first = result.current;
    expect(first).toEqual({ brand: 'MB' });
    // Renders the provider again with "MB", so its memo must hand back the very same object.
    rerender({});
    expect(result.current).toBe(first);
  });

  it('makes a new record when the brand changes', () => {
    const seen: unknown[] = [];
    function Probe() {
      const value = useUI();
      seen.push(value);
      return <Text>{value.brand}</Text>;
    }
    const { rerender } = render(
      <UIProvider brand="TW">
        <Probe />
      </UIProvider>,
    );
    rerender(
      <UIProvider brand="PV">
        <Probe />
      </UIProvider>,
    );
    expect(screen.getByText('PV')).toBeTruthy();
    // The probe may render more than once per brand, so the first and last records are compared.
    expect(seen[0]).not.toBe(seen.at(-1));
  });

  it('is the product brand for every screen the app and the tests draw', () => {
    function Probe() {
      return <Text>{useUI().brand}</Text>;
    }
    renderWithProviders(<Probe />);
    expect(screen.getByText('TW')).toBeTruthy();
  });
});

describe('getBrandToken', () => {
  // Matching is exact: "pv", "XE", the empty text and undefined all take the fallback branch, just
  // as "TW" does.
  it.each([
    ['PV', pvnative],
    ['MB', mbnative],
    ['HYR', hyrnative],
    ['TW', vazidoro],
    ['pv', vazidoro],
    ['XE', vazidoro],
    ['', vazidoro],
    [undefined, vazidoro],
  ])('%j gives the built theme’s own sets', (brand, theme) => {
    const tokens = getBrandToken(brand);
    expect(tokens.oldToken).toBe(theme.token);
    expect(tokens.newToken).toBe(theme.tf);
  });

  it('builds a new record each call around the same sets', () => {
    const first = getBrandToken('PV');
    const second = getBrandToken('PV');
    expect(first).not.toBe(second);
    expect(first.oldToken).toBe(second.oldToken);
    expect(first.newToken).toBe(second.newToken);
  });
});

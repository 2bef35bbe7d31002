/*
 * Checks the release's core entry as its importers meet it. The first tests compare its export
 * names and the identity of its members with the component set and the current components; the
 * later ones render through it to see that theme values arrive in styles and colours.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import * as current from '@/design-system/components';
import { VAZidoroThemeProvider } from '@/design-system/theme';
import type { NativeTheme } from '@/design-system/theme';
import { renderWithProviders } from '@/test/render';

import * as componentSet from './components';
import * as entry from './index';

/**
 * The fifteen components alone; Switch, Toggle, useTheme and the resolver are added where the full
 * list is compared.
 */
const COMPONENTS = [
  ...['View', 'Typography', 'Pressable', 'Divider', 'Button', 'TextField', 'Alert', 'SkeletonLoader'],
  ...['BottomSheet', 'Avatar', 'Spinner', 'Drawer', 'Popover', 'Carousel', 'BaseButton'],
];

describe('core entry of the trips release', () => {
  it('offers the resolver, the fifteen components, Switch, Toggle and useTheme, and no default', () => {
    // Both sides are sorted, so order is ignored, but a missing or an extra export fails.
    expect(Object.keys(entry).sort()).toEqual(
      ['resolveGenericStyles', ...COMPONENTS, 'Switch', 'Toggle', 'useTheme'].sort(),
    );
    expect(entry).not.toHaveProperty('default');
    expect(componentSet).toHaveProperty('default');
  });

  it("offers the current resolver and the component set's own members", () => {
    expect(entry.resolveGenericStyles).toBe(current.resolveGenericStyles);
    // Copied into string-keyed records so that members can be looked up by a name held in a
    // variable.
    const offered: Record<string, unknown> = { ...entry };
    const now: Record<string, unknown> = { ...current };
    for (const [name, member] of Object.entries(componentSet)) {
      if (name !== 'default') expect(offered[name]).toBe(member);
    }
    // TextField is not in this list because the release wraps it in an adapter, so it is a
    // different function from the current one.
    for (const name of ['View', 'Typography', 'Button', 'BottomSheet', 'Switch', 'Toggle']) {
      expect(offered[name]).toBe(now[name]);
    }
  });

  it('lets a failing style function throw', () => {
    const failing = () => {
      throw new Error('no theme value');
    };
    // An empty object will do as the theme, since the function throws before reading it.
    expect(() => entry.resolveGenericStyles({} as NativeTheme, failing)).toThrow('no theme value');
  });

  it('hands an sx function the theme that useTheme returns beneath the app provider', () => {
    const seen: { hook?: NativeTheme; sx?: NativeTheme } = {};
    function Probe() {
      seen.hook = entry.useTheme();
      return (
        <entry.View
          testID="box"
          sx={(theme) => {
            seen.sx = theme;
            return { gap: theme.spacing(1.5) };
          }}
        />
      );
    }
    render(
      <VAZidoroThemeProvider>
        <Probe />
      </VAZidoroThemeProvider>,
    );
    expect(seen.sx).toBeDefined();
    // Compared by identity: an equal copy of the theme would fail.
    expect(seen.sx).toBe(seen.hook);
    // spacing(1.5) gives 6, which fits a step of 4.
    expect(screen.getByTestId('box')).toHaveStyle({ gap: 6 });
  });

  it('draws the large spinner in the brand icon colour', () => {
    renderWithProviders(<entry.Spinner size="large" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: '#d40119' });
  });
});

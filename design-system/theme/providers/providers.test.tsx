/*
 * Renders the theme providers around a probe component and compares the theme the probe reads with
 * the built one. A callback places the probe in the tree, so a test decides which providers
 * surround it. Labels are checked on the shared provider first, then through the brand providers,
 * alone and nested. The last test reads the theme through a styled component's style function
 * instead of the hook.
 */
import { render } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { styled, useTheme } from '../styled';
import { mbnative } from '../themes/mbnative';
import { vazidoro } from '../themes/vazidoro';
import type { NativeTheme } from '../types';
import { DSNativeThemeProvider } from './DSNativeThemeProvider';
import { MBNativeThemeProvider } from './MBNativeThemeProvider';
import { VAZidoroThemeProvider } from './VAZidoroThemeProvider';

function captureTheme(ui: (probe: React.ReactElement) => React.ReactElement): NativeTheme {
  // Written by the probe during render and read after it, which works because render has mounted
  // the tree by the time it returns.
  let seen: NativeTheme | undefined;
  function Probe() {
    seen = useTheme();
    return null;
  }
  render(ui(<Probe />));
  // Stops a test whose callback leaves the probe out of the tree, rather than returning undefined
  // as a theme.
  if (!seen) throw new Error('the probe did not render');
  return seen;
}

describe('DSNativeThemeProvider', () => {
  // An empty string counts as no label. These rows use a theme already labelled light and bold, so
  // they cannot tell its own labels from the fixed fallbacks; the next test can.
  it.each([
    ['an empty mode', { mode: '' }, 'light', 'bold'],
    ['no labels', {}, 'light', 'bold'],
    ['dark', { mode: 'dark' }, 'dark', 'bold'],
    ['subtle', { intensity: 'subtle' }, 'light', 'subtle'],
  ])('with %s', (_, labels, mode, intensity) => {
    const theme = captureTheme((probe) => (
      <DSNativeThemeProvider theme={vazidoro} {...labels}>
        {probe}
      </DSNativeThemeProvider>
    ));
    expect([theme.mode, theme.intensity]).toEqual([mode, intensity]);
    // Labels only: the colours are still the build's light, bold ones.
    expect(theme.tf).toBe(vazidoro.tf);
    expect(theme.tf.color.text.default.neutral.heading.value).toBe('#212121');
    expect(theme).not.toBe(vazidoro);
  });

  it('falls back to the theme labels, then to light and bold', () => {
    // With no props, the theme's own 'dark' is kept, while its empty intensity is passed over for
    // 'bold'.
    const built = { ...vazidoro, mode: 'dark', intensity: '' };
    const theme = captureTheme((probe) => <DSNativeThemeProvider theme={built}>{probe}</DSNativeThemeProvider>);
    expect([theme.mode, theme.intensity]).toEqual(['dark', 'bold']);
  });
});

describe('brand providers', () => {
  it('MBNativeThemeProvider without props provides mbnative, light, bold', () => {
    const theme = captureTheme((probe) => <MBNativeThemeProvider>{probe}</MBNativeThemeProvider>);
    // The expected value is a spread copy because the provider spreads the theme too; the spacing
    // function is compared by identity on the next line.
    expect(theme).toStrictEqual({ ...mbnative, spacing: theme.spacing });
    expect(theme.spacing).toBe(mbnative.spacing);
    expect([theme.mode, theme.intensity]).toEqual(['light', 'bold']);
  });

  it('MBNativeThemeProvider passes its labels on', () => {
    const theme = captureTheme((probe) => <MBNativeThemeProvider mode="dark">{probe}</MBNativeThemeProvider>);
    expect(theme.mode).toBe('dark');
    expect(theme.typography).toBe(mbnative.typography);
  });

  it('VAZidoroThemeProvider gives equal themes at the root and nested again', () => {
    const root = captureTheme((probe) => <VAZidoroThemeProvider>{probe}</VAZidoroThemeProvider>);
    const nested = captureTheme((probe) => (
      <VAZidoroThemeProvider>
        <MBNativeThemeProvider>
          <VAZidoroThemeProvider>{probe}</VAZidoroThemeProvider>
        </MBNativeThemeProvider>
      </VAZidoroThemeProvider>
    ));
    // Equal but not identical, since a provider builds a new object when it renders. Emotion
    // merges a nested theme over the outer one, so this also shows that no mbnative value survives
    // in between.
    expect(nested).toStrictEqual(root);
    expect(root.tf).toBe(vazidoro.tf);
    expect([root.mode, root.intensity]).toEqual(['light', 'bold']);
  });

  it("hands a styled component's style function the provided theme", () => {
    const Box = styled(View)(({ theme }) => ({
      gap: theme.spacing(4),
      backgroundColor: theme.tf.color.background.default.neutral.base.value,
    }));
    const { getByTestId } = render(
      <VAZidoroThemeProvider>
        <Box testID="box">
          <Text>inside</Text>
        </Box>
      </VAZidoroThemeProvider>,
    );
    // The gap is spacing(4), 4 times a base of 4.
    expect(getByTestId('box')).toHaveStyle({ gap: 16, backgroundColor: '#ffffff' });
  });
});

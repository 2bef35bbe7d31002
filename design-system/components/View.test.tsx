/*
 * Renders the themed View and Pressable under the theme provider alone and checks how `sx` becomes
 * a platform style. Both resolve `sx` against the theme and lay the caller's `style` over the
 * result. Most style checks use `toEqual`, so a default style slipped in by either component fails
 * them. The remaining cases make sure that touches, layout events and other props still reach the
 * platform element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ViewStyle } from 'react-native';

import { VAZidoroThemeProvider } from '@/design-system/theme';
import type { NativeTheme } from '@/design-system/theme';

import { Pressable } from './Pressable';
import { View } from './View';

/**
 * Wraps only the first render; a later `rerender` replaces the whole tree and has to bring the
 * provider again.
 */
const themed = (ui: React.ReactElement) => render(<VAZidoroThemeProvider>{ui}</VAZidoroThemeProvider>);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;

describe('View', () => {
  it('lays its children out by an sx record', () => {
    themed(
      <View testID="row" sx={{ flexDirection: 'row' }}>
        <Text>a</Text>
        <Text>b</Text>
      </View>,
    );
    expect(styleOf('row')).toEqual({ flexDirection: 'row' });
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('b')).toBeTruthy();
    // `sx` has to be consumed by View and not handed on to the platform element.
    expect(screen.getByTestId('row').props.sx).toBeUndefined();
  });

  // Theme spacing steps by 4, so 4 steps give 16.
  it('gives a theme function the provided theme', () => {
    themed(<View testID="gap" sx={(theme) => ({ gap: theme.spacing(4) })} />);
    expect(styleOf('gap')).toEqual({ gap: 16 });
  });

  // The caller's gap of 3 replaces the 2 from `sx`, while `flex` stays because `style` doesn't set
  // it.
  it('applies the caller style after sx', () => {
    themed(<View testID="both" sx={{ flex: 1, gap: 2 }} style={{ gap: 3 }} />);
    expect(styleOf('both')).toEqual({ flex: 1, gap: 3 });
  });

  // Three ways for `sx` to yield nothing: left out, null, or a function that returns undefined.
  // Each has to leave the caller's style as the whole result.
  it.each([
    ['no sx', undefined],
    ['sx null', null],
    ['a function returning nothing', () => undefined],
  ])('with %s renders as the plain view with its style', (_, sx) => {
    themed(
      <View testID="plain" sx={sx as ((t: NativeTheme) => undefined) | null | undefined} style={{ padding: 4 }}>
        <Text>child</Text>
      </View>,
    );
    expect(styleOf('plain')).toEqual({ padding: 4 });
    expect(screen.getByText('child')).toBeTruthy();
  });

  // The testing library honours `pointerEvents` found in a style, so the press skips the inner
  // pressable and climbs to the outer one. The counts 0 and 1 show both halves of that.
  it('takes no touches with pointerEvents "none" in sx: a press goes to the pressable under it', () => {
    const inner = jest.fn();
    const outer = jest.fn();
    themed(
      <Pressable onPress={outer}>
        <View testID="cover" sx={{ pointerEvents: 'none' }}>
          <Pressable onPress={inner}>
            <Text>date</Text>
          </Pressable>
        </View>
      </Pressable>,
    );
    fireEvent.press(screen.getByText('date'));
    expect([inner.mock.calls.length, outer.mock.calls.length]).toEqual([0, 1]);
    expect(styleOf('cover')).toEqual({ pointerEvents: 'none' });
  });

  // No layout is computed under Jest, so the event is built by hand, and the handler must receive
  // that same object.
  it('reports its layout through onLayout', () => {
    const onLayout = jest.fn();
    themed(<View testID="box" onLayout={onLayout} />);
    const event = { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 200 } } };
    fireEvent(screen.getByTestId('box'), 'layout', event);
    expect(onLayout).toHaveBeenCalledWith(event);
  });

  // The provider keeps its place in the tree, so the same View is updated and not mounted anew. A
  // style remembered from the first render would still give 4 instead of 3 * 4 = 12.
  it('resolves sx again with values that change between renders', () => {
    const { rerender } = themed(<View testID="v" sx={(t) => ({ gap: t.spacing(1) })} />);
    rerender(
      <VAZidoroThemeProvider>
        <View testID="v" sx={(t) => ({ gap: t.spacing(3) })} />
      </VAZidoroThemeProvider>,
    );
    expect(styleOf('v')).toEqual({ gap: 12 });
  });
});

describe('Pressable', () => {
  // The press lands on the text and climbs to the pressable around it; the padding is 2 steps of
  // 4.
  it('takes sx and passes press handlers and other props on', () => {
    const onPress = jest.fn();
    themed(
      <Pressable testID="press" onPress={onPress} sx={(t) => ({ padding: t.spacing(2) })} accessibilityLabel="Go">
        <Text>go</Text>
      </Pressable>,
    );
    fireEvent.press(screen.getByText('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('press')).toEqual({ padding: 8 });
    expect(screen.getByLabelText('Go')).toBeTruthy();
  });

  // A function given as `style` has to be called with the press state and its result laid over
  // `sx`. At rest `pressed` is false, which gives opacity 1 next to the padding.
  it('keeps a style function of the press state', () => {
    themed(<Pressable testID="state" sx={{ padding: 1 }} style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })} />);
    expect(styleOf('state')).toEqual({ padding: 1, opacity: 1 });
  });

  // `disabled` has to reach the platform element for the press on the inner text to be dropped.
  it('does not press when disabled', () => {
    const onPress = jest.fn();
    themed(
      <Pressable disabled onPress={onPress}>
        <Text>off</Text>
      </Pressable>,
    );
    fireEvent.press(screen.getByText('off'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

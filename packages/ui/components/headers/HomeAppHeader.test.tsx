/*
 * Renders the home tab header and reads the resulting tree: which logo a brand gets when signed
 * out, the greeting and points pill when signed in, and the fade of the signed-in row. The draw
 * helper wraps the header in fixed safe-area metrics and a brand, and styles are then read
 * flattened by test id. Animated.timing is replaced for the whole suite, so a started fade moves
 * no value until finishFades is called. The queue of started fades is shared between cases and is
 * emptied before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '@/test/render';

import { UIProvider } from '../../context/UIProvider';
import { canvasBox, canvasesIn, encoded, fillOf, isView, shapesIn } from '../testing.tree';
import { HomeAppHeader, type HomeAppHeaderProps } from './HomeAppHeader';

// The native driver runs the fade outside JavaScript; here a started fade ends when the test says so.
const running: (() => void)[] = [];
/**
 * Starting writes nothing yet: it queues a step that sets the animated value to toValue, so a case
 * can look at the row both before and after its fade.
 */
const timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
  const animation = {
    start: () => {
      running.push(() => (value as Animated.Value).setValue(config.toValue as number));
    },
    stop: () => {},
    reset: () => {},
  };
  // The object has just start, stop and reset, so it needs the cast through unknown to pass as a
  // CompositeAnimation.
  return animation as unknown as Animated.CompositeAnimation;
});
/**
 * splice(0) empties the queue as it hands the steps over, so no fade is finished twice by a second
 * call.
 */
const finishFades = () => act(() => running.splice(0).forEach((finish) => finish()));
beforeEach(() => {
  // mockClear forgets recorded calls but keeps the replacement above, so call counts and calls[0]
  // belong to the current case alone.
  timing.mockClear();
  running.length = 0;
});

/**
 * Given up front because the safe-area provider otherwise waits for a native measurement before it
 * draws its children. The top inset of 24 is the first term of the padding sums below.
 */
const METRICS = { insets: { top: 24, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } };
const inBrand = (brand: string, ui: ReactElement) => (
  <SafeAreaProvider initialMetrics={METRICS}>
    <UIProvider brand={brand}>{ui}</UIProvider>
  </SafeAreaProvider>
);
/**
 * Cases that name no brand run as TW.
 */
const draw = (props: HomeAppHeaderProps, brand = 'TW') =>
  renderWithProviders(inBrand(brand, <HomeAppHeader {...props} />));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Finds the pill's loading placeholder by its size, 50 x 20, so changing that size means changing
 * it here too.
 */
const placeholders = () =>
  screen
    .getByTestId('app-header')
    .findAll(
      (node) =>
        isView(node) &&
        StyleSheet.flatten(node.props.style)?.width === 50 &&
        StyleSheet.flatten(node.props.style)?.height === 20,
    );

describe('HomeAppHeader signed out', () => {
  it('for the product brand shows the white word-mark, 160 x 16, centred', () => {
    draw({});
    // The rest pattern gathers any further canvas, which lets the next line prove that the
    // word-mark is the single drawing.
    const [logo, ...others] = canvasesIn(screen.getByTestId('app-header'));
    expect(others).toHaveLength(0);
    expect(canvasBox(logo!)).toEqual({ width: 160, height: 16, viewBox: [0, 0, 179, 17] });
    // A set reduces the fills of all the shapes to the distinct ones, so one shape in another
    // colour fails the case.
    expect(new Set(shapesIn(logo!).map(fillOf))).toEqual(new Set([encoded('white')]));
    // The top padding is 24 + 16 / 1.5, about 34.67. The bottom is 16 and not 8 because the
    // signed-out style is laid after the shared frame.
    expect(styleOf('app-header')).toMatchObject({
      alignItems: 'center',
      paddingTop: 24 + 16 / 1.5,
      paddingBottom: 16,
      paddingHorizontal: 16,
      backgroundColor: '#d40119',
    });
    expect(screen.queryByTestId('app-header-greeting-text')).toBeNull();
  });

  it.each<[string, number, number]>([
    ['MB', 100, 32],
    ['PV', 160, 36],
  ])('for %s shows its logo at %d x %d', (brand, width, height) => {
    draw({ isLoggedIn: false }, brand);
    expect(canvasBox(screen.getByTestId('mb-icon-short'))).toMatchObject({ width, height });
  });

  it('for the loyalty brand draws nothing at all', () => {
    draw({}, 'HYR');
    // The header returns null for this brand, so even the container with its background is absent,
    // unlike the unknown brand below.
    expect(screen.queryByTestId('app-header')).toBeNull();
    expect(canvasesIn(screen.UNSAFE_root)).toHaveLength(0);
  });

  it('for an unknown brand shows an empty container', () => {
    draw({}, 'XE');
    // The container is still drawn; the logo lookup falls to its default and yields null.
    expect(screen.getByTestId('app-header').children).toHaveLength(0);
  });

  it('lays the caller’s style last and hands the container style and further props on', () => {
    // The padding and background given here clash with the header's own on purpose, to show that
    // the caller's win.
    draw({ style: { paddingTop: 8, backgroundColor: 'navy' }, containerStyle: { margin: 3 }, accessibilityHint: 'h' });
    expect(styleOf('app-header')).toMatchObject({ paddingTop: 8, backgroundColor: 'navy', margin: 3 });
    expect(screen.getByTestId('app-header').props.accessibilityHint).toBe('h');
  });
});

describe('HomeAppHeader signed in', () => {
  it('greets by name in white on the left, for session replay, with the pill on the right', () => {
    draw({ isLoggedIn: true, name: 'Ann', points: 1500 });
    expect(screen.getByTestId('app-header-greeting-text')).toHaveTextContent('Hi, Ann');
    expect(screen.getByTestId('app-header-greeting-text').props.fsClass).toBe('fs-unmask');
    expect(styleOf('app-header-greeting-text')).toMatchObject({ color: '#FFFFFF', textAlign: 'left' });
    expect(styleOf('app-header-home-container')).toMatchObject({ flex: 1, flexDirection: 'row' });
    expect(styleOf('app-header-animated-header')).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      width: '100%',
    });
    // Signed in, the frame's own bottom padding stands: half of 16.
    expect(styleOf('app-header')).toMatchObject({ paddingTop: 24 + 16 / 1.5, paddingBottom: 8 });
    expect(screen.getByTestId('app-header-points-value')).toHaveTextContent('1,500');
    // The product brand's pill has no emblem here.
    expect(canvasesIn(screen.getByTestId('app-header-points-container'))).toHaveLength(0);
  });

  it.each(['MB', 'PV', 'HYR'])('under %s starts the pill with the emblem', (brand) => {
    draw({ isLoggedIn: true, points: 2 }, brand);
    expect(canvasesIn(screen.getByTestId('app-header-points-container'))).toHaveLength(1);
  });

  // The three balances cover both sides of the fallback to 0: loading has to win over a missing
  // balance as well as a known one.
  it.each<[string, number | null | undefined]>([
    ['absent', undefined],
    ['null', null],
    ['known', 900],
  ])('while loading with points %s shows the pill’s placeholder and no value', (_label, points) => {
    draw({ isLoggedIn: true, isLoading: true, points });
    expect(screen.getByTestId('app-header-points-container')).toBeTruthy();
    expect(screen.queryByTestId('app-header-points-value')).toBeNull();
    expect(placeholders()).toHaveLength(1);
  });

  it.each<[string, number | null | undefined]>([
    ['null', null],
    ['absent', undefined],
  ])('with points %s keeps an empty view on the right, no pill', (_label, points) => {
    draw({ isLoggedIn: true, points, name: null });
    expect(screen.queryByTestId('app-header-points-container')).toBeNull();
    const row = screen.getByTestId('app-header-animated-header');
    // Two children mean the greeting box and the empty spacer; a null in place of the spacer would
    // leave one.
    const hosts = row.children.filter((child) => typeof child !== 'string');
    expect(hosts).toHaveLength(2);
    expect(screen.getByTestId('app-header-greeting-text')).toHaveTextContent('Hey there,');
  });

  it('without loyalty content shows the greeting alone', () => {
    // A balance is given, so it is the flag alone that removes the pill, and no spacer takes its
    // place.
    draw({ isLoggedIn: true, points: 5, showLoyaltyContent: false });
    expect(screen.queryByTestId('app-header-points-container')).toBeNull();
    expect(screen.getByTestId('app-header-animated-header').children).toHaveLength(1);
  });
});

describe('HomeAppHeader fade', () => {
  it('fades the signed-in row in once, on the native driver, over the given time', () => {
    draw({ isLoggedIn: true, points: 1, animationDuration: 500 });
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toEqual({ toValue: 1, duration: 500, useNativeDriver: true });
    // The row is in the tree from the first render, merely transparent.
    expect(styleOf('app-header-animated-header').opacity).toBe(0);
    finishFades();
    expect(styleOf('app-header-animated-header').opacity).toBe(1);
    // The container and its background take no part.
    expect(styleOf('app-header').opacity).toBeUndefined();
  });

  it('runs once on mount: signing in later shows the row fully at once', () => {
    const { rerender } = draw({});
    // The fade runs while still signed out. Finishing it here brings the value to 1 before the row
    // exists.
    finishFades();
    // Same component at the same place, so React keeps its state and the finished value; the
    // effect's dependencies have not changed, so no second fade starts.
    rerender(inBrand('TW', <HomeAppHeader isLoggedIn points={1} />));
    expect(timing).toHaveBeenCalledTimes(1);
    expect(styleOf('app-header-animated-header').opacity).toBe(1);
  });

  it('starts again when its duration changes', () => {
    // Zero has to survive as a real duration: the default replaces undefined only.
    const { rerender } = draw({ isLoggedIn: true, animationDuration: 0 });
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ duration: 0 });
    rerender(inBrand('TW', <HomeAppHeader isLoggedIn animationDuration={200} />));
    expect(timing).toHaveBeenCalledTimes(2);
    expect(timing.mock.calls[1]?.[1]).toMatchObject({ toValue: 1, duration: 200 });
  });

  it('refuses to draw outside a brand provider', () => {
    // React logs an error thrown while rendering, so the console is muted for this case and
    // restored in the finally block even if the expectation fails.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(() => render(<HomeAppHeader />)).toThrow('useUI must be used within a UIProvider');
    } finally {
      quiet.mockRestore();
    }
  });
});

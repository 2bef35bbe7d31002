/*
 * Mounts the tile with real child components and checks it through its rendered tree. The first
 * suite follows the lock badge over time: a test re-renders with a new isLocked, steps the fake
 * clock, then reads the badge's current opacity and scale and counts the burst particles. The
 * second suite checks the still parts: glyph or picture, icon box, title and tap. The helpers find
 * elements by component type or by style where no test id exists.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Animated, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@/test/render';

import BenefitTiledIcon, { type BenefitTiledIconProps } from './BenefitTiledIcon';

// Driven from JavaScript here, so that fake timers step the fades; the driver choice is checked below.
jest.mock('../headers/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

// Has to come before the render, so that the fades started by a test are scheduled on the fake
// clock.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not carry over into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Merges nested style arrays into one object in which later entries win, as they do on screen.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
const tile = (props: Partial<BenefitTiledIconProps>) => (
  <BenefitTiledIcon testID="benefit" icon="https://img.example.test/lounge.png" title="Lounge access" {...props} />
);
/**
 * The update function starts again from the defaults of tile and keeps nothing from the earlier
 * props. That is why tests repeat showParticleEffectOnExit: true in each update; leaving it out
 * would turn the effect off.
 */
const draw = (props: Partial<BenefitTiledIconProps> = {}) => {
  const view = renderWithProviders(tile(props));
  return { ...view, update: (next: Partial<BenefitTiledIconProps>) => view.rerender(tile(next)) };
};
/**
 * A search by props also matches inner elements that were handed the same name, so filtering by
 * component type leaves one entry per lock.
 */
const lockGlyphs = () =>
  screen.UNSAFE_queryAllByProps({ name: 'lock-outline' }).filter((n) => n.type === MaterialIcons);
/** The absolutely placed box that holds the lock glyph. */
const badge = () => {
  // Climbs from the glyph to its nearest absolutely placed ancestor. A lock must be on screen:
  // with none, the start node is undefined and the style lookup throws.
  let node: ReactTestInstance | null = lockGlyphs()[0]!;
  while (node && styleOf(node)?.position !== 'absolute') node = node.parent;
  return styleOf(node!);
};
const particles = () => screen.queryAllByTestId('particle-effect-particle');
/**
 * Wrapped in act so that state changes made by timers are rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('BenefitTiledIcon lock badge', () => {
  it.each<[boolean | undefined, number]>([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('mounted with isLocked %j shows %d badge(s)', (isLocked, count) => {
    draw({ isLocked });
    expect(lockGlyphs()).toHaveLength(count);
    // The badge helper throws when there is no lock, so its style is checked only in the rows that
    // expect one.
    if (count) {
      expect(badge()).toMatchObject({ top: 10, right: 10, opacity: 1, transform: [{ scale: 1 }] });
      expect(lockGlyphs()[0]!.props.size).toBe(14);
    }
  });

  it('locking shows the badge at once, fully opaque', () => {
    const { update } = draw({ isLocked: false });
    update({ isLocked: true });
    expect(lockGlyphs()).toHaveLength(1);
    expect(badge()).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
  });

  it('unlocking without the effect fades the badge over 200 ms at full size, with no burst', () => {
    const { update } = draw({ isLocked: true });
    update({ isLocked: false });
    // Halfway through the 200 ms fade. The checks below ask only for a value strictly between the
    // ends, so they do not depend on the easing curve.
    advance(100);
    expect(lockGlyphs()).toHaveLength(1);
    expect(badge().opacity).toBeGreaterThan(0);
    expect(badge().opacity).toBeLessThan(1);
    expect(badge().transform).toEqual([{ scale: 1 }]);
    expect(particles()).toHaveLength(0);
    // Brings the total to 220 ms, a little past the 200 ms fade, so the last frame and the unmount
    // that follows have run.
    advance(120);
    expect(lockGlyphs()).toHaveLength(0);
    expect(particles()).toHaveLength(0);
  });

  it('unlocking with the effect also halves the badge and bursts 15 particles from its corner', () => {
    const { update } = draw({ isLocked: true, showParticleEffectOnExit: true });
    update({ isLocked: false, showParticleEffectOnExit: true });
    // Checked before the clock moves: the burst starts with the unlock, not after the fade.
    expect(particles()).toHaveLength(15);
    advance(100);
    // The scale runs from 1 to 0.5 beside the fade, so at 100 ms it must lie strictly between the
    // two.
    const { transform } = badge() as { transform: { scale: number }[] };
    expect(transform[0]!.scale).toBeGreaterThan(0.5);
    expect(transform[0]!.scale).toBeLessThan(1);
    advance(120);
    expect(lockGlyphs()).toHaveLength(0);
    // The burst outlives the badge, then clears when the effect reports its end.
    expect(particles()).toHaveLength(15);
    // Now 1220 ms after the unlock, enough for the particle effect to finish and report its end.
    advance(1000);
    expect(particles()).toHaveLength(0);
    // Locked again, the badge is back at once, and the next unlock bursts again.
    update({ isLocked: true, showParticleEffectOnExit: true });
    expect(badge()).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
    update({ isLocked: false, showParticleEffectOnExit: true });
    expect(particles()).toHaveLength(15);
  });

  it('runs each fade for 200 ms on the driver the platform module names', () => {
    // The spy still calls through, so the real animations start while their settings are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      const { update } = draw({ isLocked: true, showParticleEffectOnExit: true });
      update({ isLocked: false, showParticleEffectOnExit: true });
      // Comparing the whole list fixes the number and order of the calls as well: first the fade
      // to 0, then the shrink to 0.5. The driver value false comes from the mocked module at the
      // top.
      expect(timing.mock.calls.map(([, config]) => config)).toEqual([
        { toValue: 0, duration: 200, useNativeDriver: false },
        { toValue: 0.5, duration: 200, useNativeDriver: false },
      ]);
    } finally {
      // In a finally block, so a failed expectation cannot leave the spy in place for later tests.
      timing.mockRestore();
    }
  });

  it('draws the burst in a 13 x 13 box at the tile’s top-right corner', () => {
    draw({ isLocked: true, showParticleEffectOnExit: true });
    // The effect's container is looked up while the tile is still locked, so it is present before
    // any burst is triggered.
    expect(styleOf(screen.getByTestId('particle-effect'))).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      width: 13,
      height: 13,
    });
  });

  it('locked again while fading keeps the badge, opaque', () => {
    const { update } = draw({ isLocked: true });
    update({ isLocked: false });
    advance(100);
    update({ isLocked: true });
    // Well past the 200 ms fade. If the interrupted fade still ran on, it would have ended by now
    // and taken the badge with it.
    advance(500);
    expect(lockGlyphs()).toHaveLength(1);
    expect(badge().opacity).toBe(1);
  });

  it('a change of showParticleEffectOnExit alone changes nothing', () => {
    const { update } = draw({ isLocked: true, showParticleEffectOnExit: false });
    // Only the effect flag differs from the first render; isLocked stays true, so there is no
    // unlock to animate.
    update({ isLocked: true, showParticleEffectOnExit: true });
    advance(500);
    expect(lockGlyphs()).toHaveLength(1);
    expect(particles()).toHaveLength(0);
  });
});

describe('BenefitTiledIcon tile', () => {
  // Finds the box from its content: the glyph that is not the lock, or else the picture, then up
  // to the ancestor with a minimum width of 72. Changing that width in the component means
  // changing it here too.
  const iconBox = () => {
    const glyph = screen.UNSAFE_queryAllByType(MaterialIcons).find((n) => n.props.name !== 'lock-outline');
    const picture = screen.UNSAFE_queryAllByType(Image)[0];
    let node: ReactTestInstance | null = (glyph ?? picture)!.parent;
    while (node && styleOf(node)?.minWidth !== 72) node = node.parent;
    return styleOf(node!);
  };

  it.each<[string, Partial<BenefitTiledIconProps>, string]>([
    ['default colour', {}, '#000000'],
    ['a given colour', { iconColor: '#d40119' }, '#d40119'],
  ])('with useMCI draws the named glyph at 24 in the %s', (_label, props, color) => {
    draw({ useMCI: true, icon: 'flight', ...props });
    // Selected by test id, which keeps the lock glyph out of the match.
    const glyph = screen.UNSAFE_getAllByType(MaterialIcons).find((n) => n.props.testID === 'fontawesome6-icon')!;
    expect(glyph.props).toMatchObject({ name: 'flight', size: 24, color });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('without useMCI draws the picture at 30 x 30', () => {
    draw();
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: 'https://img.example.test/lounge.png' });
    expect(styleOf(picture)).toMatchObject({ width: 30, height: 30 });
  });

  it.each<[boolean, object]>([
    [false, { backgroundColor: '#F5F5F5' }],
    [true, { backgroundColor: '#FFFFFF', borderWidth: 1, borderStyle: 'dashed', borderColor: '#000000' }],
  ])('unselected %j gives the icon box %j', (unselected, look) => {
    draw({ unselected });
    expect(iconBox()).toMatchObject({ minWidth: 72, minHeight: 72, borderRadius: 12, ...look });
    // The partial match above would let an extra border pass, so its absence on the selected box
    // is checked on its own.
    if (!unselected) expect(iconBox().borderWidth).toBeUndefined();
  });

  it('is an 80 x 120 tile whose title takes two lines at most and whose tap reaches onPress', () => {
    const onPress = jest.fn();
    draw({ onPress });
    expect(styleOf(screen.getByTestId('benefit'))).toMatchObject({
      width: 80,
      height: 120,
      marginRight: 10,
      alignItems: 'center',
    });
    const title = screen.getByText('Lounge access');
    expect(title.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(styleOf(title)).toMatchObject({ fontSize: 12, lineHeight: 16, marginTop: 12, textAlign: 'center' });
    fireEvent.press(screen.getByTestId('benefit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/**
 * @jest-environment ./test/timeZoneEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { cloneElement } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { vazidoro } from '@/design-system/theme';
import { renderWithProviders } from '@/test/render';

import { UIProvider } from '../../context/UIProvider';
import { PastTripTile, type PastTripTileProps, type PastTripTileTrip } from './PastTripTile';

// Hoisted above the imports by Jest, so the tile and its entry hook both get the mock. Its shared
// values keep what was set, but a test must render again to see it.
jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof import('@/design-system/components/testing')>('@/design-system/components/testing')
    .reanimatedMock(),
);

/**
 * Emits no code: it tells TypeScript about a global that must already exist at run time, so these
 * tests depend on the environment named at the top.
 */
declare const setProcessTimeZone: (zone: string) => void;

const DEFAULT_IMAGE = 5;
// New Year's Eve evening in UTC is already New Year's Day in Sydney.
const TRIP: PastTripTileTrip = {
  name: 'Lisbon',
  finishTs: Date.UTC(2025, 11, 31, 20),
  image: [{ contentUrl: 'https://img.example.test/lisbon.jpg' }],
};

// Sydney is eleven hours ahead of UTC in December, so the finish at 20:00 on 31 December 2025
// becomes 07:00 on 1 January 2026. Fake timers let the tests step through the entry delay exactly.
beforeEach(() => {
  setProcessTimeZone('Australia/Sydney');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The entry animation is off by default, so most checks see the tile at rest; the props come last
 * and can switch it on. The provider is needed because the tile picks its corners by brand.
 */
const element = (props: Partial<PastTripTileProps> = {}, brand = 'TW') => (
  <UIProvider brand={brand}>
    <PastTripTile trip={TRIP} testID="P" animateEntry={false} defaultTripImage={DEFAULT_IMAGE} {...props} />
  </UIProvider>
);
const draw = (props: Partial<PastTripTileProps> = {}, brand = 'TW') => {
  const view = renderWithProviders(element(props, brand));
  // Renders the same props again so that shared values changed by a timer reach the styles.
  return { ...view, redraw: () => view.rerender(cloneElement(element(props, brand))) };
};
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
const picture = () => screen.UNSAFE_getByType(Image);
/**
 * Climbs from the node itself to the first one whose flattened style passes the test. It throws
 * when there is none, so callers need no null check and a failed search is not mistaken for a
 * wrong value.
 */
function above(node: ReactTestInstance, test: (style: Record<string, unknown>) => boolean): ReactTestInstance {
  let current: ReactTestInstance | null = node;
  while (current && !test((styleOf(current) ?? {}) as Record<string, unknown>)) current = current.parent;
  if (!current) throw new Error('not found');
  return current;
}
const motion = () => {
  // The nearest match matters: the TouchableOpacity further out has an opacity of its own for its
  // press effect.
  const style = styleOf(above(picture(), (s) => s.opacity !== undefined));
  return {
    opacity: style.opacity,
    translateX: (style.transform as { translateX?: number }[] | undefined)?.[0]?.translateX,
  };
};

describe('PastTripTile', () => {
  it('shows the name and the local year the trip finished, followed by a blank, in inverted colours', () => {
    draw();
    expect(screen.getByText('Lisbon')).toBeTruthy();
    // The default normalizer trims text, which would hide the trailing blank; the identity
    // function keeps it for the comparison.
    expect(screen.getByText('2026 ', { normalizer: (text) => text })).toBeTruthy();
    const inverted = vazidoro.tf.color.text.default.neutral.inverted.value;
    expect(styleOf(screen.getByText('Lisbon')).color).toBe(inverted);
    expect(styleOf(screen.getByText('2026', { exact: false })).color).toBe(inverted);
  });

  it('shows no year for an unreadable finish', () => {
    // NaN gives an invalid date, whose year would otherwise be printed as text.
    draw({ trip: { ...TRIP, finishTs: NaN } });
    expect(screen.queryByText(/Invalid|NaN/)).toBeNull();
    expect(screen.queryByText(/\d{4}/)).toBeNull();
  });

  it('is one control that calls onPress and dims to 0.7', () => {
    const onPress = jest.fn();
    draw({ onPress });
    // The tile adds its own suffix to the given test id, here "P".
    fireEvent.press(screen.getByTestId('P-Past-Trip-Tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.7);
  });

  it('lays a dark fade over the picture, darkest at the bottom', () => {
    draw();
    // The colours run from top to bottom, so the second one lies behind the texts.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['transparent', 'rgba(0,0,0,.87)']);
  });

  it.each<[string, number]>([
    ['TW', 12],
    ['PV', 12],
    ['HYR', 12],
    ['MB', 2],
  ])('rounds the picture by brand: %s %i', (brand, radius) => {
    draw({}, brand);
    // The height of 160 identifies the frame, since the picture fills its parent and sets no
    // height.
    expect(styleOf(above(picture(), (s) => s.height === 160))).toMatchObject({
      borderRadius: radius,
      marginBottom: 16,
    });
  });

  it('falls back to the default picture at once, on every failure', () => {
    draw();
    expect(picture().props.source).toEqual({ uri: 'https://img.example.test/lisbon.jpg' });
    // The handler sets state, so act is needed to have the new source rendered before the next
    // line reads it.
    act(() => picture().props.onError({ error: 'gone' }));
    expect(picture().props.source).toBe(DEFAULT_IMAGE);
    // This failure is that of the default picture; it must not bring the remote address back.
    act(() => picture().props.onError({ error: 'gone too' }));
    expect(picture().props.source).toBe(DEFAULT_IMAGE);
  });

  it('uses the default picture for an address of blanks', () => {
    draw({ trip: { ...TRIP, image: [{ contentUrl: '  ' }] } });
    expect(picture().props.source).toBe(DEFAULT_IMAGE);
  });

  // The last column is the wait in milliseconds, or null for a tile that must already be at rest
  // on its first render.
  it.each<[string, Partial<PastTripTileProps>, number | null]>([
    ['index 1 slides in from the right after 600 ms', { index: 1, animateEntry: true }, 600],
    ['index 5 shows at once', { index: 5, animateEntry: true }, null],
  ])('%s', (_label, props, delay) => {
    const { redraw } = draw(props);
    if (delay === null) {
      expect(motion()).toEqual({ opacity: 1, translateX: 0 });
      return;
    }
    // Before its turn the tile is invisible and 16 to the right of its place.
    expect(motion()).toEqual({ opacity: 0, translateX: 16 });
    // Stops at 599 ms, where nothing may have changed, then goes one more millisecond to 600.
    // Together the two steps pin down the exact delay. Each needs a redraw, or the old style would
    // be read again.
    act(() => jest.advanceTimersByTime(delay - 1));
    redraw();
    expect(motion()).toEqual({ opacity: 0, translateX: 16 });
    act(() => jest.advanceTimersByTime(1));
    redraw();
    expect(motion()).toEqual({ opacity: 1, translateX: 0 });
  });
});

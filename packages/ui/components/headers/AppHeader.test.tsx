/*
 * Renders the header under several brands and reads back what was drawn: texts, flattened styles,
 * svg shapes and the animations that were started. The brand comes from the provider around the
 * header and decides the colours, the title's alignment and which points pill appears, so several
 * tests are tables of brand and screen. Spies on the two animation functions keep a record of each
 * start, from which a helper rebuilds the bell's shakes. Those records are cleared before each
 * test because the shakes are compared exactly. The last group draws the bell icon alone, without
 * a provider.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { renderWithProviders } from '@/test/render';
import { drawnWeight } from '@/test/drawnWeight';

import { UIProvider } from '../../context/UIProvider';
import { canvasBox, canvasesIn, encoded, fillOf, isView, shapesIn } from '../testing.tree';
import { AppHeader, type AppHeaderProps } from './AppHeader';
import { NotificationIcon } from './NotificationIcon';

// Shared values that keep their value across renders, as on a device.
jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof import('@/design-system/components/testing')>('@/design-system/components/testing')
    .reanimatedMock(),
);

/**
 * The spies sit on the mocked module that the components import too, and they still call through,
 * so the header behaves as usual while its calls are recorded.
 */
const withTiming = jest.spyOn(Reanimated, 'withTiming');
const withSequence = jest.spyOn(Reanimated, 'withSequence');

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the spy in place; calls left from an earlier test
  // would appear as extra shakes.
  withTiming.mockClear();
  withSequence.mockClear();
});

/**
 * Separate from draw because rerender takes a whole element, so the brand provider has to be
 * handed over again each time.
 */
const inBrand = (brand: string, ui: ReactElement) => <UIProvider brand={brand}>{ui}</UIProvider>;
const draw = (props: AppHeaderProps, brand = 'TW') => renderWithProviders(inBrand(brand, <AppHeader {...props} />));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The strike's bars: the 24 x 2 views inside the bell. */
const strikeBars = () =>
  screen
    .getByTestId('notification-button')
    .findAll((node) => isView(node) && StyleSheet.flatten(node.props.style)?.width === 24)
    .map((node) => StyleSheet.flatten(node.props.style));
/** Angles of every shake started, each as its list of 50 ms steps. */
const shakes = () => {
  // The duration of 50 picks out the bell's steps and leaves out the header's fade of 300 ms.
  const steps = withTiming.mock.calls.filter(([, config]) => config?.duration === 50).map(([to]) => to);
  // Each sequence owns five steps in starting order: with two sequences, steps 0 to 4 belong to
  // the first and 5 to 9 to the second. A shake with another number of steps would shift the
  // slices after it.
  return Array.from({ length: withSequence.mock.calls.length }, (_, i) => steps.slice(i * 5, i * 5 + 5));
};

describe('AppHeader title', () => {
  // The expected titles end in a space, and toBe compares it too: 'my-page' must read 'My Page ',
  // not 'My Page'.
  it.each<[string, string, string]>([
    ['trips', 'Trips ', 'app-header-trips-text'],
    ['my-page', 'My Page ', 'app-header-my-page-text'],
    ['account', 'Account ', 'app-header-account-text'],
  ])('%j reads %j under the id %j', (screenName, title, id) => {
    draw({ screenName });
    expect(screen.getByTestId(id).props.children).toBe(title);
    expect(screen.getByTestId(id).props.fsClass).toBe('fs-unmask');
  });

  // Only the TW rows differ by screen: trips and account are centred while home is left-aligned.
  // The weight is given as a number or as a string and is turned into a string before it is
  // compared.
  it.each<[string, string, string, string, string, number | string]>([
    ['TW', 'trips', '#d40119', 'center', '#ffffff', 500],
    ['TW', 'account', '#d40119', 'center', '#ffffff', 500],
    ['TW', 'home', '#d40119', 'left', '#ffffff', 500],
    ['MB', 'trips', 'white', 'left', '#212121', 500],
    ['HYR', 'trips', 'white', 'left', '#212121', 500],
    ['XE', 'trips', 'white', 'left', '#212121', 500],
    ['PV', 'trips', 'white', 'left', '#212121', '600'],
  ])(
    'under %s on %j: background %s, title %s in %s at weight %j',
    (brand, screenName, background, align, colour, weight) => {
      draw({ screenName }, brand);
      expect(styleOf('app-header-animated-header').backgroundColor).toBe(background);
      expect(styleOf(`app-header-${screenName}-text`)).toMatchObject({
        textAlign: align,
        color: colour,
        fontSize: 20,
        flex: 1,
      });
      expect(drawnWeight(styleOf(`app-header-${screenName}-text`))).toBe(String(weight));
    },
  );
});

describe('AppHeader points', () => {
  it.each(['TW', 'MB', 'PV', 'HYR'])('under %s shows no pill without points, or with null points', (brand) => {
    const { rerender } = draw({ screenName: 'earn' }, brand);
    expect(screen.queryByTestId('app-header-points-container')).toBeNull();
    // Loading is switched on as well, to show that it does not bring up a pill when there are no
    // points.
    rerender(inBrand(brand, <AppHeader screenName="earn" points={null} isLoading />));
    expect(screen.queryByTestId('app-header-points-container')).toBeNull();
  });

  it.each<[string, string, string, boolean]>([
    // The compact pill, without its emblem, only for the product brand off the earn screen.
    ['TW', 'trips', 'pts', false],
    ['TW', 'earn', 'pts', true],
    ['MB', 'trips', 'pts', true],
    ['PV', 'trips', 'pts', true],
    ['HYR', 'trips', 'PTS', true],
  ])('under %s on %j labels the pill %j (loyalty pill: %j)', (brand, screenName, label, loyalty) => {
    draw({ screenName, points: 1500 }, brand);
    expect(screen.getByTestId('app-header-points-value')).toHaveTextContent('1,500');
    expect(screen.getByTestId('app-header-points-label')).toHaveTextContent(label);
    // Both pills use the same test ids, so the background and the number of svg canvases tell
    // which one was drawn.
    const pill = screen.getByTestId('app-header-points-container');
    expect(StyleSheet.flatten(pill.props.style).backgroundColor).toBe(loyalty ? '#f4f1ea' : '#a60106');
    expect(canvasesIn(pill)).toHaveLength(loyalty ? 1 : 0);
  });

  it('hands its loading state to the loyalty pill only', () => {
    // On earn the loyalty pill receives the loading state and hides its value. On trips the
    // compact pill is not given it, so the 10 shows although isLoading is still true.
    const { rerender } = draw({ screenName: 'earn', points: 10, isLoading: true });
    expect(screen.queryByTestId('app-header-points-value')).toBeNull();
    rerender(inBrand('TW', <AppHeader screenName="trips" points={10} isLoading />));
    expect(screen.getByTestId('app-header-points-value')).toHaveTextContent('10');
  });

  it('prefixes the pill’s ids with its own test id', () => {
    // One prefix serves the frame, the title and the pill, so two headers on a page can be told
    // apart.
    draw({ screenName: 'trips', points: 3, testID: 'trips-header' });
    expect(screen.getByTestId('trips-header-animated-header')).toBeTruthy();
    expect(screen.getByTestId('trips-header-trips-text')).toBeTruthy();
    expect(screen.getByTestId('trips-header-points-value')).toHaveTextContent('3');
  });
});

describe('AppHeader bell', () => {
  it('is not shown without a press handler, even with a state', () => {
    // The press handler decides whether there is a bell; the state alone does not.
    draw({ screenName: 'trips', isNotificationEnabled: false });
    expect(screen.queryByTestId('notification-button')).toBeNull();
  });

  it('calls its handler on each press and draws a white glyph for the product brand', () => {
    const onNotificationClick = jest.fn();
    draw({ screenName: 'trips', onNotificationClick });
    fireEvent.press(screen.getByTestId('notification-button'));
    fireEvent.press(screen.getByTestId('notification-button'));
    expect(onNotificationClick).toHaveBeenCalledTimes(2);
    const glyph = screen.getByTestId('notification-icon');
    expect(shapesIn(glyph).map(fillOf)).toEqual([encoded('white')]);
    expect(StyleSheet.flatten(screen.getByTestId('notification-button').props.style)).toMatchObject({
      alignSelf: 'center',
      marginRight: 8,
    });
  });

  it('with no state given shows no strike and shakes once when first shown', () => {
    draw({ screenName: 'trips', onNotificationClick: jest.fn() });
    // An absent state counts as enabled, hence no strike; the shake comes from the first showing,
    // not from a change.
    expect(strikeBars()).toEqual([]);
    expect(shakes()).toEqual([[10, -10, 10, -10, 0]]);
  });

  it.each<[string, string, string]>([
    ['TW', 'white', '#d40119'],
    ['MB', 'black', 'white'],
    ['PV', 'black', 'white'],
  ])('switched off under %s draws the strike in %s over %s', (brand, first, second) => {
    draw({ screenName: 'trips', onNotificationClick: jest.fn(), isNotificationEnabled: false }, brand);
    // The first bar has the glyph's colour. The second has the header's background colour and lies
    // one unit lower and further right, so it reads as a gap beside the strike.
    expect(strikeBars()).toEqual([
      expect.objectContaining({ position: 'absolute', height: 2, top: 12, left: 0, backgroundColor: first }),
      expect.objectContaining({ position: 'absolute', height: 2, top: 13, left: 1, backgroundColor: second }),
    ]);
    expect(strikeBars()[0]?.transform).toEqual([{ rotate: '135deg' }]);
    expect(shapesIn(screen.getByTestId('notification-icon')).map(fillOf)).toEqual([encoded(first)]);
  });

  it('shakes 10, -10, 10, -10, 0 degrees in 50 ms steps on every change, and the strike follows', () => {
    const onNotificationClick = jest.fn();
    const header = (enabled: boolean) =>
      inBrand(
        'TW',
        <AppHeader screenName="trips" onNotificationClick={onNotificationClick} isNotificationEnabled={enabled} />,
      );
    const { rerender } = renderWithProviders(header(true));
    // The same state again must not start a shake, so the count stays at the one from the first
    // showing.
    rerender(header(true));
    expect(shakes()).toHaveLength(1);
    rerender(header(false));
    expect(strikeBars()).toHaveLength(2);
    rerender(header(true));
    expect(strikeBars()).toHaveLength(0);
    // One shake from the first showing and one for each of the two changes, true to false and
    // back.
    expect(shakes()).toEqual([
      [10, -10, 10, -10, 0],
      [10, -10, 10, -10, 0],
      [10, -10, 10, -10, 0],
    ]);
  });
});

describe('AppHeader frame', () => {
  it('fades in over 300 ms by default, and shows at once with a duration of 0', () => {
    const { unmount } = draw({ screenName: 'trips' });
    expect(withTiming).toHaveBeenCalledWith(1, { duration: 300 });
    unmount();
    // Forgets the fade of the first header, which would otherwise fail the check that nothing was
    // timed. No bell is drawn in this test, since its shake would be recorded as well.
    withTiming.mockClear();
    draw({ screenName: 'trips', animationDuration: 0 });
    expect(withTiming).not.toHaveBeenCalled();
    expect(styleOf('app-header-animated-header').opacity).toBe(1);
  });

  it('lays the caller’s container style over the frame, under the background', () => {
    // The container style comes after the frame's own style and before the background: its
    // paddingTop is kept, while its pink loses to the brand colour.
    draw({ screenName: 'trips', containerStyle: { paddingTop: 52, backgroundColor: 'pink' } });
    expect(styleOf('app-header-animated-header')).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
      width: '100%',
      paddingBottom: 16,
      paddingHorizontal: 16,
      paddingTop: 52,
      backgroundColor: '#d40119',
    });
  });

  it('lets a style among the further props replace its own style list', () => {
    draw({ screenName: 'trips', style: { height: 40 }, accessibilityHint: 'header' });
    // Exact equality shows that the padding, the background and the fade are all gone, not merely
    // overridden in part.
    expect(styleOf('app-header-animated-header')).toEqual({ height: 40 });
    expect(screen.getByTestId('app-header-animated-header').props.accessibilityHint).toBe('header');
  });

  it('refuses to draw outside a brand provider', () => {
    // React reports an error thrown while rendering on the console, so it is muted here; the
    // finally block restores it even when the expectation fails.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // Plain render adds no brand provider. The header asks for the brand before anything else,
      // so this is the error that comes out.
      expect(() => render(<AppHeader screenName="trips" />)).toThrow('useUI must be used within a UIProvider');
    } finally {
      quiet.mockRestore();
    }
  });
});

describe('NotificationIcon', () => {
  // Default parameters step in for undefined but not for null, so the nulls need a case of their
  // own.
  it.each<[string, object]>([
    ['nothing', {}],
    ['nulls', { width: null, height: null, fill: null, opacity: null, style: null }],
  ])('given %s is a 25 x 25 black bell at 0.87, one shape', (_label, props) => {
    render(<NotificationIcon {...props} />);
    const canvas = screen.getByTestId('notification-icon');
    // The default size is reported as strings, whereas a size passed as numbers, as in the next
    // test, stays numeric.
    expect(canvasBox(canvas)).toEqual({ width: '25', height: '25', viewBox: [0, 0, 25, 25] });
    expect(canvas.props.fill).toBe('none');
    const shapes = shapesIn(canvas);
    expect(shapes.map(fillOf)).toEqual([encoded('black')]);
    expect(Number(shapes[0]?.props.fillOpacity)).toBe(0.87);
  });

  it('takes its size, colour, opacity and style, and keeps its own id', () => {
    // The loose props type lets a testID through, to show that the icon's own id wins over it.
    const Icon = NotificationIcon as unknown as ComponentType<Record<string, unknown>>;
    render(<Icon width={30} height={28} fill="#123456" opacity={1} style={{ margin: 2 }} testID="other" />);
    const canvas = screen.getByTestId('notification-icon');
    expect(canvasBox(canvas)).toEqual({ width: 30, height: 28, viewBox: [0, 0, 25, 25] });
    expect(StyleSheet.flatten(canvas.props.style)).toMatchObject({ margin: 2 });
    expect(shapesIn(canvas).map(fillOf)).toEqual([encoded('#123456')]);
    expect(Number(shapesIn(canvas)[0]?.props.fillOpacity)).toBe(1);
  });
});

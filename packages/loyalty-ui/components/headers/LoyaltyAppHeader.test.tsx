/*
 * Checks the loyalty header's title, colours, points pill, membership refetch, fade-in and
 * notification bell. `draw` renders it on the 'deals' screen within a membership context, and its
 * `redraw` can change props and context between steps. Animations are examined through spies on
 * `Animated.timing` and `Animated.sequence`: `shakes` rebuilds the bell's sequences from them and
 * `fades` picks out the bar's fade. Fake timers control the delay before the fade, so timing tests
 * must advance them explicitly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { captureLogLines } from '@/test/captureLogLines';
import { drawnWeight } from '@/test/drawnWeight';
import { canvasesIn, encoded, fillOf, isView, shapesIn } from '@repo/ui/components/testing.tree';

import type { LoyaltyUIContextValue } from '../../provider/LoyaltyUIContext';
import type { LoyaltyMembershipDetails } from '../../types';
import { contextWith, drawInContext } from '../earn/testing';
import { getLoyaltyHeaderTitle } from './getLoyaltyHeaderTitle';
import { LoyaltyAppHeader, type LoyaltyAppHeaderProps } from './LoyaltyAppHeader';

const logs = captureLogLines();
/**
 * The spies record and still call the real functions, so `mock.results` holds the actual animation
 * objects that `shakes` looks up.
 */
const timing = jest.spyOn(Animated, 'timing');
const sequence = jest.spyOn(Animated, 'sequence');

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops recorded calls but keeps the spies in place. Without it, shakes and fades of
  // earlier tests would be counted.
  timing.mockClear();
  sequence.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * `unknown` and the cast allow a null balance. The default of 1500 applies only when the argument
 * is undefined, so `member(null)` really has null.
 */
const member = (pointsBalance: unknown = 1500): LoyaltyMembershipDetails =>
  ({ gscvId: 'G-1', membershipNumber: '4100 2231', tierName: 'Member', pointsBalance }) as LoyaltyMembershipDetails;

/**
 * The refetch resolves by default; tests that count calls or need a failure pass their own.
 */
const membershipContext = (overrides: Partial<LoyaltyUIContextValue> = {}) =>
  contextWith({ membershipData: member(), refetchMembership: jest.fn().mockResolvedValue({}), ...overrides });

function draw(props: Partial<LoyaltyAppHeaderProps> = {}, context = membershipContext()) {
  const view = drawInContext(<LoyaltyAppHeader screenName="deals" {...props} />, context);
  // Props are not carried over from the first draw: only 'deals' and `next` apply. A test must
  // repeat what it wants to keep, as the bell tests do with `onNotificationClick`. The context
  // does stay unless another is given.
  const redraw = (next: Partial<LoyaltyAppHeaderProps>, nextContext = context) =>
    view.redraw(<LoyaltyAppHeader screenName="deals" {...next} />, nextContext);
  return { ...view, redraw, context };
}

const BAR = 'loyalty-app-header-animated-header';
/**
 * Flattening merges nested style arrays, so the later entry for a key is the one read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const PILL = 'loyalty-app-header-points-container';
/** The strike's bars: the 24-wide views inside the bell. */
const strikeBars = () =>
  screen
    .getByTestId('notification-button')
    .findAll((node) => isView(node) && StyleSheet.flatten(node.props.style)?.width === 24);
/** Every shake started, each as its steps: [angle, duration, on the native driver]. */
const shakes = () =>
  sequence.mock.calls.map(([steps]) =>
    steps.map((step) => {
      // A step is the object some `timing` call returned. Results and calls share their index, so
      // the matching result leads to the configuration the step was made with.
      const index = timing.mock.results.findIndex((result) => result.value === step);
      // A step that did not come from `Animated.timing` gives index -1 and makes this line throw.
      const config = timing.mock.calls[index]![1];
      return [config.toValue, config.duration, config.useNativeDriver];
    }),
  );
/**
 * Five steps of 50 ms, 250 ms in all, swing between 10 and -10 and end at 0, so the bell comes to
 * rest upright.
 */
const SHAKE = [
  [10, 50, true],
  [-10, 50, true],
  [10, 50, true],
  [-10, 50, true],
  [0, 50, true],
];
/**
 * A fade is told apart by its target of 1 and a duration other than the shake's 50 ms, so a fade
 * drawn with `animationDuration` 50 would not be found.
 */
const fades = () => timing.mock.calls.filter(([, config]) => config.toValue === 1 && config.duration !== 50);

describe('getLoyaltyHeaderTitle', () => {
  // Hyphens become spaces and the title ends with one as well: 'my-PAGE-iD' gives 'My PAGE ID ',
  // where 'iD' becomes 'ID' and the capitals of 'PAGE' stay.
  it.each([
    ['deals', 'Deals '],
    ['activity-statement', 'Activity Statement '],
    // Only each first letter changes.
    ['my-PAGE-iD', 'My PAGE ID '],
  ])('%j gives %j', (screenName, title) => {
    expect(getLoyaltyHeaderTitle(screenName)).toBe(title);
  });
});

describe('LoyaltyAppHeader title', () => {
  // The visible title keeps its trailing space, while the announced label has a single space
  // before 'screen header'.
  it.each([
    ['activity-statement', 'Activity Statement ', 'Activity Statement screen header'],
    ['deals', 'Deals ', 'Deals screen header'],
  ])('on %j reads %j and is announced as %j', (screenName, title, label) => {
    draw({ screenName });
    const text = screen.getByTestId(`loyalty-app-header-${screenName}-text`);
    // Compares the raw child string, so the trailing space counts.
    expect(text.props.children).toBe(title);
    expect(text.props.accessibilityRole).toBe('text');
    expect(screen.getByTestId(BAR).props).toMatchObject({ accessibilityRole: 'header', accessibilityLabel: label });
  });

  it('prefixes every id with its own test id and hands further props to the bar', () => {
    // `accessibilityHint` stands for any further prop; it must arrive on the animated bar itself.
    draw({ testID: 'DealsHeader', accessibilityHint: 'top' });
    expect(screen.getByTestId('DealsHeader-animated-header').props.accessibilityHint).toBe('top');
    expect(screen.getByTestId('DealsHeader-deals-text')).toBeTruthy();
    expect(screen.getByTestId('DealsHeader-points-value')).toHaveTextContent('1,500');
  });
});

// In these rows red with a white title appears only for TW without `showOriginal`, and centring
// only for TW on 'trips' and 'account'. 'earn' under TW mixes the two looks: a red bar with the
// loyalty pill.
describe('LoyaltyAppHeader look', () => {
  // Compact: the home header's pill without its emblem; loyalty: the loyalty pill with it.
  it.each<[string, boolean, string, string, string, string, 'compact' | 'loyalty']>([
    ['TW', false, 'trips', '#d40119', '#ffffff', 'center', 'compact'],
    ['TW', false, 'account', '#d40119', '#ffffff', 'center', 'compact'],
    ['TW', false, 'deals', '#d40119', '#ffffff', 'left', 'compact'],
    ['TW', false, 'earn', '#d40119', '#ffffff', 'left', 'loyalty'],
    ['TW', true, 'trips', '#FFFFFF', '#212121', 'center', 'loyalty'],
    ['TW', true, 'activity-statement', '#FFFFFF', '#212121', 'left', 'loyalty'],
    ['HYR', false, 'trips', '#FFFFFF', '#212121', 'left', 'loyalty'],
    ['MB', true, 'account', '#FFFFFF', '#212121', 'left', 'loyalty'],
  ])(
    'brand %s, plain %j, on %j: %s behind a %s title aligned %s, %s pill',
    (brand, showOriginal, screenName, ...look) => {
      const [background, colour, align, pill] = look;
      // The table types the brand as a plain string, hence the cast.
      draw({ brand: brand as LoyaltyAppHeaderProps['brand'], showOriginal, screenName });
      expect(styleOf(BAR).backgroundColor).toBe(background);
      const title = styleOf(`loyalty-app-header-${screenName}-text`);
      expect(title).toMatchObject({ color: colour, textAlign: align, flex: 1 });
      expect(drawnWeight(title)).toBe('500');
      // The emblem is the pill's only canvas, so one canvas means the loyalty pill and none the
      // compact one.
      expect(canvasesIn(screen.getByTestId(PILL))).toHaveLength(pill === 'loyalty' ? 1 : 0);
    },
  );

  it('defaults to the loyalty brand: white, left, the loyalty pill', () => {
    // Neither `brand` nor `showOriginal` is passed. On this same screen TW gives a red bar and the
    // compact pill, so white with an emblem shows that TW is not the default.
    draw({ screenName: 'trips' });
    expect(styleOf(BAR)).toMatchObject({
      backgroundColor: '#FFFFFF',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      minHeight: 56,
      paddingHorizontal: 16,
      paddingBottom: 16,
    });
    expect(canvasesIn(screen.getByTestId(PILL))).toHaveLength(1);
  });

  it('lays the container style over its own, background included', () => {
    draw({ containerStyle: { paddingTop: 52, backgroundColor: 'pink' } });
    // Only the keys given are replaced: `paddingBottom` keeps the header's own 16.
    expect(styleOf(BAR)).toMatchObject({ paddingTop: 52, backgroundColor: 'pink', paddingBottom: 16 });
  });
});

describe('LoyaltyAppHeader points', () => {
  // A balance of 0 is still shown, whereas null or no membership removes the pill altogether. A
  // plain truthiness test on the balance would lose the 0 row.
  it.each<[string, string | null, LoyaltyMembershipDetails | null]>([
    ['a balance', '12,480', member(12480)],
    ['a balance of 0', '0', member(0)],
    ['a null balance', null, member(null)],
    ['no membership', null, null],
  ])('with %s shows %p', (_label, shown, membershipData) => {
    draw({ brand: 'TW' }, membershipContext({ membershipData }));
    if (shown === null) expect(screen.queryByTestId(PILL)).toBeNull();
    else expect(screen.getByTestId('loyalty-app-header-points-value')).toHaveTextContent(shown);
  });

  // Only the loyalty pill swaps its value for a placeholder, and either loading flag is enough.
  // The compact pill keeps showing the balance even with both set.
  it.each<[string, boolean, Partial<LoyaltyAppHeaderProps>, Partial<LoyaltyUIContextValue>]>([
    ['the loyalty pill, while the app refreshes', true, { showOriginal: true, isLoading: true }, {}],
    ['the loyalty pill, while the membership loads', true, { showOriginal: true }, { isMembershipLoading: true }],
    ['the loyalty pill, nothing loading', false, { showOriginal: true }, {}],
    ['the compact pill, while both load', false, { brand: 'TW', isLoading: true }, { isMembershipLoading: true }],
  ])('%s: a placeholder instead of the balance, %p', (_label, placeholder, props, context) => {
    draw(props, membershipContext(context));
    expect(screen.getByTestId(PILL)).toBeTruthy();
    // The pill must be there in each row; a missing value element is what marks the placeholder.
    expect(screen.queryByTestId('loyalty-app-header-points-value') === null).toBe(placeholder);
  });
});

// A fetch belongs to `isLoading` going from false to true while the membership is not already
// loading. Being first shown with it true is no such change.
describe('LoyaltyAppHeader membership refetch', () => {
  // Each step: the app refreshing, the package membership loading.
  it.each<[string, number, [boolean, boolean][]]>([
    ['first shown idle', 0, [[false, false]]],
    ['first shown while the app refreshes', 0, [[true, false]]],
    [
      'the refresh starting',
      1,
      [
        [false, false],
        [true, false],
      ],
    ],
    [
      'the refresh starting, then a redraw while it runs',
      1,
      [
        [false, false],
        [true, false],
        [true, false],
      ],
    ],
    [
      'the refresh starting twice',
      2,
      [
        [false, false],
        [true, false],
        [false, false],
        [true, false],
      ],
    ],
    [
      'shown refreshing, then a new refresh',
      1,
      [
        [true, false],
        [false, false],
        [true, false],
      ],
    ],
    [
      'the refresh starting while the membership loads',
      0,
      [
        [false, false],
        [true, true],
        [true, false],
      ],
    ],
    [
      'the membership loading alone',
      0,
      [
        [false, false],
        [false, true],
        [false, false],
      ],
    ],
  ])('%s: %d fetch(es)', (_label, fetches, steps) => {
    const refetchMembership = jest.fn().mockResolvedValue({});
    // The first pair is the initial draw and the rest are redraws. The cast tells TypeScript that
    // the list has at least one pair.
    const [[isLoading, isMembershipLoading], ...later] = steps as [[boolean, boolean], ...[boolean, boolean][]];
    const context = membershipContext({ refetchMembership, isMembershipLoading });
    const { redraw } = draw({ isLoading }, context);
    for (const [nextLoading, nextMembershipLoading] of later) {
      // Spreading the context keeps the same `refetchMembership` mock, so its calls add up over
      // all steps.
      redraw({ isLoading: nextLoading }, { ...context, isMembershipLoading: nextMembershipLoading });
    }
    // In the row [false, false], [true, true], [true, false] the count stays 0: a start skipped
    // because the membership was loading is not made up for once that loading ends.
    expect(refetchMembership).toHaveBeenCalledTimes(fetches);
  });

  it('logs a failed refetch and goes on', async () => {
    const refetchMembership = jest.fn().mockRejectedValue(new Error('No access token available'));
    const context = membershipContext({ refetchMembership });
    // Drawn idle first, because a header first shown while refreshing does not fetch.
    const { redraw } = draw({ isLoading: false }, context);
    redraw({ isLoading: true });
    // Gives the rejection a turn to reach the header's handler before the log is read.
    await act(() => Promise.resolve());
    expect(refetchMembership).toHaveBeenCalledTimes(1);
    expect(logs.texts()).toContainEqual(expect.stringContaining('[LoyaltyAppHeader] membership refetch failed'));
  });
});

describe('LoyaltyAppHeader fade-in', () => {
  it.each<[string, number | undefined, number]>([
    ['by default', undefined, 300],
    ['with its own duration', 800, 800],
  ])('%s starts 50 ms after it shows, to 1 on the native driver', (_label, animationDuration, duration) => {
    draw({ animationDuration });
    // The bar is mounted invisible, so its opacity is 0 until the fade runs.
    expect(styleOf(BAR).opacity).toBe(0);
    // 49 ms give no fade and 1 ms more reaches the 50 ms delay, which pins the start exactly.
    act(() => jest.advanceTimersByTime(49));
    expect(fades()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // The full configurations are compared, so a second fade or a wrong duration would fail as
    // well.
    expect(fades().map(([, config]) => config)).toEqual([{ toValue: 1, duration, useNativeDriver: true }]);
  });

  it('never starts when the bar goes away first', () => {
    const { unmount } = draw();
    // Unmounting at 40 ms comes before the 50 ms start. The further 100 ms pass that point, so a
    // timer left running would show up as a fade.
    act(() => jest.advanceTimersByTime(40));
    unmount();
    act(() => jest.advanceTimersByTime(100));
    expect(fades()).toEqual([]);
  });
});

describe('LoyaltyAppHeader bell', () => {
  it('is not shown without a press action, whatever its state', () => {
    // Only the state is given here; it is the press action that makes the bell appear.
    draw({ isNotificationEnabled: false });
    expect(screen.queryByTestId('notification-button')).toBeNull();
  });

  it('calls its action with nothing on each press and sits before the pill', () => {
    const onNotificationClick = jest.fn();
    draw({ onNotificationClick });
    fireEvent.press(screen.getByTestId('notification-button'));
    fireEvent.press(screen.getByTestId('notification-button'));
    // Two empty argument lists mean that the press event is not handed on to the host.
    expect(onNotificationClick.mock.calls).toEqual([[], []]);
    const bell = screen.getByTestId('notification-button');
    expect(bell.props.accessibilityRole).toBe('button');
    expect(StyleSheet.flatten(bell.props.style)).toMatchObject({ alignSelf: 'center', marginRight: 8 });
    // The box around bell and pill has no test id, so it is found by its `columnGap` of 8.
    const [trailing] = screen
      .getByTestId(BAR)
      .findAll((node) => isView(node) && StyleSheet.flatten(node.props.style)?.columnGap === 8);
    // `findAll` walks the tree in drawing order, so the ids come out in the order the elements are
    // placed.
    const order = trailing!
      .findAll((node) => isView(node) && ['notification-button', PILL].includes(node.props.testID))
      .map((node) => node.props.testID);
    expect(order).toEqual(['notification-button', PILL]);
  });

  it('with no state given counts as on: no strike, one shake when first shown', () => {
    // `isNotificationEnabled` is left out, and undefined must behave like true.
    draw({ onNotificationClick: jest.fn() });
    expect(strikeBars()).toHaveLength(0);
    expect(shakes()).toEqual([SHAKE]);
  });

  it.each<[string, string]>([
    ['TW', 'white'],
    ['HYR', 'black'],
    ['PV', 'black'],
  ])('switched off under %s strikes the %s bell', (brand, glyph) => {
    draw({
      brand: brand as LoyaltyAppHeaderProps['brand'],
      onNotificationClick: jest.fn(),
      isNotificationEnabled: false,
    });
    // The strike consists of two 24-wide bars, which is also why `strikeBars` searches by width.
    expect(strikeBars()).toHaveLength(2);
    // Comparing with a one-entry array checks both the colour and that the icon has a single
    // shape.
    expect(shapesIn(screen.getByTestId('notification-icon')).map(fillOf)).toEqual([encoded(glyph)]);
  });

  it('shakes again on each switch, not on a redraw with the same state, and the strike follows', () => {
    const onNotificationClick = jest.fn();
    // The handler is repeated in each redraw because `redraw` does not keep earlier props; without
    // it the bell would disappear.
    const { redraw } = draw({ onNotificationClick, isNotificationEnabled: true });
    redraw({ onNotificationClick, isNotificationEnabled: true });
    // The one shake so far is from the first showing; a redraw with the same state adds none.
    expect(shakes()).toHaveLength(1);
    redraw({ onNotificationClick, isNotificationEnabled: false });
    expect(strikeBars()).toHaveLength(2);
    redraw({ onNotificationClick, isNotificationEnabled: true });
    expect(strikeBars()).toHaveLength(0);
    // Three in all: first shown, switched off, switched on again. Both directions use the same
    // steps.
    expect(shakes()).toEqual([SHAKE, SHAKE, SHAKE]);
  });
});

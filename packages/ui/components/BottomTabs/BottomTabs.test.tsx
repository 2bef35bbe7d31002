/*
 * Tests the bottom tab bar inside an in-memory router with three small pages, then TabIcon by
 * itself. The bar's tests press labels and look at the page shown, the screen reader
 * announcements, the label styles and the bar's own style. TabIcon's tests rerender it with
 * another focus and read the targets passed to withTiming, so no animation has to run to its end.
 * Both groups share the two module-wide spies, which are cleared before each test.
 */
import { render } from '@testing-library/react-native';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { AppProviders } from '@/features/shell/AppProviders';

import { BottomTabs, type BottomTabItem, type BottomTabsProps } from './BottomTabs';
import { TabIcon } from './TabIcon';

/**
 * Both spies record calls and still pass them on to the function beneath, so rendering goes on as
 * usual.
 */
const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
const withTiming = jest.spyOn(Reanimated, 'withTiming');
beforeEach(() => {
  announce.mockClear();
  withTiming.mockClear();
});

const icon = (text: string) => <Text>{text}</Text>;
/**
 * Each tab differs on purpose: the first hides its header, the second gives its icons as
 * functions, and the third has no label, so its route name has to stand in.
 */
const TABS: BottomTabItem[] = [
  {
    name: 'home',
    label: 'Home',
    headerShown: false,
    iconSource: icon('home-outline'),
    filledIconSource: icon('home-filled'),
  },
  {
    name: 'trips',
    label: 'Trips',
    iconSource: () => icon('trips-outline'),
    filledIconSource: () => icon('trips-filled'),
  },
  { name: 'account', iconSource: icon('account-outline'), filledIconSource: icon('account-filled') },
];

/**
 * Mounts the tabs as the root layout, with one page per tab. The route keys must match the tab
 * names, or a press would have no page to show.
 */
function start(tabs: BottomTabItem[] = TABS, initialUrl = '/home', props: BottomTabsProps = {}) {
  return renderRouter(
    {
      _layout: () => (
        <AppProviders>
          <BottomTabs tabs={tabs} {...props} />
        </AppProviders>
      ),
      home: () => <Text>home page</Text>,
      trips: () => <Text>trips page</Text>,
      account: () => <Text>account page</Text>,
    },
    { initialUrl },
  );
}

const styleOf = (node: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(node.props.style);
/** The tab bar's label (a header title may show the same text). */
const labelStyle = (text: string) =>
  screen
    .getAllByText(text)
    .map(styleOf)
    .find((style) => style?.fontFamily === 'GillSans');

describe('BottomTabs', () => {
  it('draws no navigator without tabs', () => {
    // Rendered without router or providers, which works only as long as the bar draws nothing when
    // it has no tabs.
    expect(render(<BottomTabs />).toJSON()).toBeNull();
    start([]);
    expect(screen.queryByText('home page')).toBeNull();
    expect(screen.queryAllByTestId(/focused-tab/)).toEqual([]);
  });

  it('announces each tab change once, by the newly focused route', () => {
    start(TABS, '/trips');
    // Drops whatever was announced while starting on the trips tab, so that the counts below
    // belong to the two presses alone.
    announce.mockClear();
    fireEvent.press(screen.getByText('Home'));
    expect(screen.getByText('home page')).toBeTruthy();
    expect(announce.mock.calls).toEqual([['Navigated to home screen']]);
    fireEvent.press(screen.getByText('account'));
    // Looks at the last call for the text, while the total of two below rules out a repeated
    // announcement.
    expect(announce.mock.calls.at(-1)).toEqual(['Navigated to account screen']);
    expect(announce).toHaveBeenCalledTimes(2);
  });

  it('labels each tab in Gill Sans at 12, heavier while focused, in black whatever the tints', () => {
    start();
    expect(labelStyle('Home')).toMatchObject({ fontFamily: 'GillSans', fontSize: 12, fontWeight: '500' });
    expect(labelStyle('Trips')).toMatchObject({ fontFamily: 'GillSans', fontSize: 12, fontWeight: '400' });
    // The label colour is checked by the target of its animation, not by the style at this moment,
    // which may still be on its way there.
    expect(withTiming).toHaveBeenCalledWith('#000000', { duration: 300 });
  });

  it('follows the focus in labels and icons', () => {
    start();
    fireEvent.press(screen.getByText('Trips'));
    expect(screen.getByText('trips page')).toBeTruthy();
    // Its header is shown, titled with the label.
    expect(screen.getAllByText('Trips')).toHaveLength(2);
    expect(labelStyle('Trips')).toMatchObject({ fontWeight: '500' });
    expect(labelStyle('Home')).toMatchObject({ fontWeight: '400' });
    // The tab bar draws each icon twice, focused and not, and fades between them.
    const labels = screen.getAllByTestId('focused-tab').map((tab) => tab.props.accessibilityLabel);
    // The label text is followed by a space, then ", selected" when focused, which explains the
    // blank before the comma.
    expect(labels).toContain('Trips , selected');
    expect(screen.getAllByTestId('focused-tab')[0]?.props).toMatchObject({
      accessible: true,
      accessibilityRole: 'tab',
    });
  });

  it('draws the bar 86 high, then the caller’s bar style', () => {
    start(TABS, '/home', { tabBarStyle: { backgroundColor: '#FAFAFA' } });
    // Matching on the type "View" keeps to host nodes; the components wrapping them can carry the
    // same style and would be found as well. The cast is needed because the type is declared as a
    // component, not a string.
    const bars = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'View' && StyleSheet.flatten(node.props.style)?.height === 86,
    );
    // Several host views may have this height, so one of them having the caller's colour is
    // enough.
    expect(bars.map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor)).toContain('#FAFAFA');
  });

  it('falls back to the route name where a tab has no label', () => {
    start();
    expect(screen.getByText('account')).toBeTruthy();
    const hints = screen.getAllByTestId('unfocused-tab').map((tab) => tab.props.accessibilityHint);
    // Hints name the route, not the label, hence the lower-case "trips". The list may hold further
    // hints, since every icon is drawn in both states, so only these two are required.
    expect(hints).toEqual(
      expect.arrayContaining(['Double tap to navigate to trips', 'Double tap to navigate to account']),
    );
  });
});

describe('TabIcon', () => {
  // The easing is left open: an easing must be passed, but which one is not pinned.
  const MOTION = { duration: 3000, easing: expect.anything() };
  const home: BottomTabItem = { name: 'home', label: 'Home', iconSource: icon('o'), filledIconSource: icon('f') };

  it('an unfocused icon shows the outline, with its label and the hint "Double tap to navigate to home"', () => {
    render(<TabIcon tab={home} isFocused={false} />);
    expect(screen.getByTestId('unfocused-tab').props).toMatchObject({
      accessible: true,
      accessibilityRole: 'tab',
      accessibilityLabel: 'Home ',
      accessibilityHint: 'Double tap to navigate to home',
      accessibilityState: { selected: false },
    });
    expect(screen.getByText('o')).toBeTruthy();
  });

  it('a focused icon shows the filled one, says it is selected and gives no hint', () => {
    render(<TabIcon tab={home} isFocused />);
    const tab = screen.getByTestId('focused-tab');
    expect(tab.props).toMatchObject({ accessibilityLabel: 'Home , selected', accessibilityState: { selected: true } });
    // The hint tells how to get to a tab, so it must be gone once the tab is the current one.
    expect(tab.props.accessibilityHint).toBeUndefined();
    expect(screen.getByText('f')).toBeTruthy();
    expect(screen.queryByText('o')).toBeNull();
  });

  it('grows to 1.2 and lifts by 4 over three seconds when focused, and back when not', () => {
    const { rerender } = render(<TabIcon tab={home} isFocused={false} />);
    // Forgets the calls of the first render; what follows counts only those set off by the change
    // of focus.
    withTiming.mockClear();
    rerender(<TabIcon tab={home} isFocused />);
    // The order matters to this comparison: scale first, then the vertical shift, where a negative
    // value moves the icon up.
    expect(withTiming.mock.calls).toEqual([
      [1.2, MOTION],
      [-4, MOTION],
    ]);
    withTiming.mockClear();
    rerender(<TabIcon tab={home} isFocused={false} />);
    expect(withTiming.mock.calls).toEqual([
      [1, MOTION],
      [0, MOTION],
    ]);
  });

  // The function's result must not be kept between renders: two renders have to give two calls, so
  // an icon that depends on outside values stays current.
  it('calls an icon function at every draw', () => {
    const draw = jest.fn(() => icon('drawn'));
    // The filled icon can be left out here because the tab stays unfocused throughout.
    const tab = { name: 'trips', iconSource: draw };
    const { rerender } = render(<TabIcon tab={tab} isFocused={false} />);
    rerender(<TabIcon tab={tab} isFocused={false} />);
    expect(draw).toHaveBeenCalledTimes(2);
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});

/*
 * Renders the bar alone, with a hand-made navigator state and stubbed `emit` and `navigate`, to
 * check how far a press gets before something stops it. `Bar` fills in the defaults and takes the
 * tab list from the real hook, and each test overrides just the prop it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { TernwayTabBar, type TernwayTabBarProps } from './TernwayTabBar';
import { useTabScreens } from './useTabScreens';

const mockTracking = { trackFullStoryClick: jest.fn(), trackAction: jest.fn() };
jest.mock('@/services/tracking', () => ({
  ...jest.requireActual('@/services/tracking'),
  useTrackingService: () => mockTracking,
}));

/**
 * Keys differ from names, so the test on `emit` can tell that the target is the route's key and
 * not its name.
 */
const routes = ['home', 'deals', 'trips', 'account'].map((name) => ({ key: `${name}-key`, name, params: undefined }));
/**
 * Index 0 puts the focus on home; the cast is there because just the two fields the bar reads are
 * given.
 */
const state = { index: 0, routes } as unknown as TernwayTabBarProps['state'];

/**
 * A component rather than a plain helper because `useTabScreens` is a hook; the spread comes last
 * so that a test's props win.
 */
function Bar(props: Partial<TernwayTabBarProps>) {
  const tabsConfig = useTabScreens();
  return (
    <TernwayTabBar
      state={state}
      navigation={navigation}
      insets={{ top: 0, bottom: 34, left: 0, right: 0 }}
      tabsConfig={tabsConfig}
      onAccountSecretTap={() => false}
      {...props}
    />
  );
}

/**
 * Read by the `emit` stub at the time of the press, so a test can set it at any point before
 * pressing.
 */
let prevented = false;
const navigation = {
  emit: jest.fn(() => ({ defaultPrevented: prevented })),
  navigate: jest.fn(),
} as unknown as TernwayTabBarProps['navigation'];

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so `emit` still returns its event object.
  jest.clearAllMocks();
  prevented = false;
});

describe('TernwayTabBar', () => {
  it('emits a preventable tab press, then reports and navigates', () => {
    renderWithProviders(<Bar />);
    fireEvent.press(screen.getByTestId('tab-trips'));
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'trips-key', canPreventDefault: true });
    expect(mockTracking.trackFullStoryClick).toHaveBeenCalledWith('tab_trips');
    expect(navigation.navigate).toHaveBeenCalledWith('trips', undefined);
  });

  it('a prevented tab press does nothing more', () => {
    prevented = true;
    renderWithProviders(<Bar />);
    fireEvent.press(screen.getByTestId('tab-deals'));
    expect(mockTracking.trackFullStoryClick).not.toHaveBeenCalled();
    expect(mockTracking.trackAction).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a tab without a navigator route does nothing', () => {
    // The tab list still holds trips, so its item is drawn and can be pressed, but the route
    // lookup finds nothing.
    const withoutTrips = { index: 0, routes: routes.filter((route) => route.name !== 'trips') };
    renderWithProviders(<Bar state={withoutTrips as unknown as TernwayTabBarProps['state']} />);
    fireEvent.press(screen.getByTestId('tab-trips'));
    expect(navigation.emit).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a swallowed account press goes no further, other tabs never ask', () => {
    const secretTap = jest.fn(() => true);
    renderWithProviders(<Bar onAccountSecretTap={secretTap} />);
    fireEvent.press(screen.getByTestId('tab-account'));
    expect(navigation.emit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-home'));
    // Two presses but one question: the name check comes first, so home never reaches the
    // callback.
    expect(secretTap).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('home', undefined);
  });

  it('shows the filled glyph and the red label on the focused tab only', () => {
    renderWithProviders(<Bar />);
    expect(screen.getByTestId('home-icon-au-path')).toBeOnTheScreen();
    // Deals is not focused, so it shows the outlined icon's id rather than `deals-icon-filled`.
    expect(screen.getByTestId('deals-icon')).toBeOnTheScreen();
    expect(screen.getByText('Home')).toHaveStyle({ color: '#FF0000' });
    expect(screen.getByText('Deals')).toHaveStyle({ color: '#9E9E9E' });
  });
});

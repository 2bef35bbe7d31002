import type { NativeStackNavigationOptions } from 'expo-router/native-stack';
import { Platform } from 'react-native';

import { Colors } from '@/core/constants';

import { screenHeaderOptions } from '../screenHeaderOptions';
import { stackHeaderLeft } from './StackBackButton';

type Params = Readonly<Record<string, unknown>> | undefined;
type Title = string | ((params: Params) => string);

/** What a route of a stack shows beyond the shared header: its title, or its own presentation. */
type RouteLook = { readonly title: Title } | { readonly options: NativeStackNavigationOptions };

const headerless: RouteLook = { options: { headerShown: false } };

/** A route parameter as text: the first value of a repeated one. */
function paramText(params: Params, name: string): string | undefined {
  const value = params?.[name];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

// Keyed by the route names of the root stack (a folder with a layout of its own is one route).
const ROOT_ROUTES: Readonly<Record<string, RouteLook>> = {
  '(tabs)': headerless,
  index: headerless,
  'screens/earn': headerless,
  'screens/reward': headerless,
  'screens/trip-detail': headerless,
  // The chat closes itself: the sheet cannot be swiped away.
  'screens/chat': { options: { headerShown: false, presentation: 'pageSheet', gestureEnabled: false } },
  'screens/global-notice': {
    options: { headerShown: false, gestureEnabled: false, animation: 'slide_from_bottom' },
  },
  'screens/onboarding/OnboardingScreen': headerless,
  'screens/onboarding/notifications': headerless,
  'screens/onboarding/tracking': headerless,
  'screens/refer-friend': headerless,
  // An address that names no screen: the view itself offers the way home.
  '+not-found': headerless,
  'screens/transaction-history': headerless,
  'screens/account-menu-item-webview': { title: (params) => paramText(params, 'headerTitle') ?? '' },
  'screens/cars': { title: 'Car Hire' },
  'screens/country-selector-screen': { title: 'Country Select' },
  'screens/cruises': { title: 'Cruises' },
  'screens/deals-webview': { title: '' },
  'screens/debug-menu/DebugMenuScreen': { title: 'Debug Menu' },
  'screens/debug-menu/DebugPasswordScreen': { title: 'Enter Debug Password' },
  'screens/flight-search': { title: 'Flights' },
  'screens/flight-search-results': { title: 'Flights' },
  'screens/generic-webview': { title: (params) => paramText(params, 'title') ?? '' },
  'screens/help-centre': { title: 'Help Centre' },
  'screens/holidays': { title: (params) => (paramText(params, 'mode') === 'vacations' ? 'Vacations' : 'Holidays') },
  'screens/multi-city-search': { title: 'Flights' },
  'screens/packages': { title: 'Packages' },
  'screens/packages-result': { title: 'Packages' },
  'screens/personalize-stays': { title: '' },
  'screens/stays': { title: 'Stays' },
  'screens/stays-result': { title: 'Stays' },
  'screens/trips-quotes-webview': { title: '' },
  'screens/weekly-deals-webview': { title: "This week's top deals" },
};

const EARN_ROUTES: Readonly<Record<string, RouteLook>> = {
  index: { title: 'Earn Screen' },
  '[id]': { title: '' },
};

const REWARD_ROUTES: Readonly<Record<string, RouteLook>> = {
  index: { title: '' },
  '[id]': { title: '' },
};

const TRIP_DETAIL_ROUTES: Readonly<Record<string, RouteLook>> = { index: headerless };

/** Every stack screen: the shared header, a slide in from the right and a white page, then its own look. */
const STACK_DEFAULTS: NativeStackNavigationOptions = {
  ...screenHeaderOptions,
  animation: 'ios_from_right',
  contentStyle: { backgroundColor: Colors.white },
  // A browser opens any screen straight from its address, with nothing under it to go back to.
  ...(Platform.OS === 'web' ? { headerLeft: stackHeaderLeft } : null),
};

export type StackScreenOptions = (props: { route: { name: string; params?: object } }) => NativeStackNavigationOptions;

/** The screen options of a stack whose routes look as `routes` says. */
function stackScreenOptions(routes: Readonly<Record<string, RouteLook>>): StackScreenOptions {
  return ({ route }) => {
    const look = routes[route.name];
    if (look === undefined) return STACK_DEFAULTS;
    if ('options' in look) return { ...STACK_DEFAULTS, ...look.options };
    const params = route.params as Params;
    return { ...STACK_DEFAULTS, title: typeof look.title === 'function' ? look.title(params) : look.title };
  };
}

export const rootStackScreenOptions = stackScreenOptions(ROOT_ROUTES);
export const earnStackScreenOptions = stackScreenOptions(EARN_ROUTES);
export const rewardStackScreenOptions = stackScreenOptions(REWARD_ROUTES);
export const tripDetailStackScreenOptions = stackScreenOptions(TRIP_DETAIL_ROUTES);

/*
 * Makes placeholder screens: routeStandIn takes a route name and returns a component that draws a
 * titled header.
 */
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { View } from '@/design-system/trips-release/components';

import { Header } from '../header/Header';
import { ROUTE_STAND_IN_TITLES } from './texts';

export type StandInRoute = keyof typeof ROUTE_STAND_IN_TITLES;

/** A route screen still to come: its header, so the traveller can go back. */
export function routeStandIn(route: StandInRoute) {
  // Each call makes a new component type, so calling routeStandIn during a render would remount
  // the screen.
  function RouteStandIn() {
    const insets = useSafeAreaInsets();
    return (
      <View testID={`stand-in-${route}`} style={[styles.page, { paddingTop: insets.top + 16 }]}>
        <Header title={ROUTE_STAND_IN_TITLES[route]} />
      </View>
    );
  }
  RouteStandIn.displayName = `${route}StandIn`;
  return RouteStandIn;
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, backgroundColor: '#FFFFFF' },
});

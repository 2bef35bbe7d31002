/*
 * Lays out the trip screen: a collapsing header over one tab for each name the module's feature
 * switches allow. The route supplies the trip and the tab to open first, and the safe area's top
 * inset sets the header's heights. Those heights and the trip id go into a context, which the
 * header reads because it is rendered without props. A tab change is tracked and then written back
 * to the route.
 */
import type { NativeStackScreenProps } from 'expo-router/native-stack';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTripsMobileContext } from '@/trips/core/TripsMobileContext';

import type { ItineraryStackParams } from '../navigator/routes';
import { Document } from '../sections';
import { useItineraryTracking } from '../tracking/ItineraryTrackingContext';
import { Messenger } from '@/trips/messenger/rooms/Messenger';

import { TravelRequirements } from '../travelRequirements';
import { getTripHeaderHeights } from './headerMotion';
import { ItineraryTab } from './ItineraryTab';
import { FloatingSpace } from './floatingSpace';
import { renderTabBar } from './renderTabBar';
import { TabHeader } from './TabHeader';
import { TRIP_TABS, tripTabNames, type TripTabName } from './tabs';
import { Tab, TabContainer, TabScrollView, type TabChange } from './tabView/TabView';
import { TripHeaderContext, type TripHeaderContextValue } from './TripHeaderContext';

/**
 * Defined outside the component, so the tab container gets the same function on every render.
 */
const renderHeader = () => <TabHeader />;

/**
 * Each tab supplies its own scrolling element and ends with the floating space, so its last
 * content can scroll clear of the add button's room.
 */
function tabContent(name: TripTabName, tripId: string): ReactNode {
  switch (name) {
    // The itinerary is a virtualized list that scrolls by itself, so it is not wrapped in a scroll
    // view like the others.
    case TRIP_TABS.itinerary:
      return <ItineraryTab tripId={tripId} />;
    case TRIP_TABS.document:
      return (
        <TabScrollView style={styles.white}>
          <Document tripId={tripId} withSectionTitle />
          <FloatingSpace />
        </TabScrollView>
      );
    case TRIP_TABS.messages:
      return (
        <TabScrollView style={styles.white}>
          <Messenger />
          <FloatingSpace />
        </TabScrollView>
      );
    case TRIP_TABS.maps:
      return (
        <TabScrollView style={styles.white} testID="trip-maps">
          <FloatingSpace />
        </TabScrollView>
      );
    // The growing content container lets short content fill the tab's height.
    case TRIP_TABS.travelRequirements:
      return (
        <TabScrollView style={styles.white} contentContainerStyle={styles.grow}>
          <TravelRequirements />
          <FloatingSpace />
        </TabScrollView>
      );
  }
}

/** The trip's first screen: a tall header that collapses over the trip's tabs. */
export function Main({ route, navigation }: NativeStackScreenProps<ItineraryStackParams, 'Main'>) {
  const { tripId, tab } = route.params;
  // Held from the first render: onTabChange rewrites the route's tab, and without this the initial
  // tab name would change with every switch.
  const [initialTab] = useState(tab);
  const { top } = useSafeAreaInsets();
  const { config } = useTripsMobileContext();
  const track = useItineraryTracking();

  // A top inset of 47 gives 467 open and 107 collapsed. The memo keeps the context value stable,
  // so its readers render again only when the trip or the inset changes.
  const header = useMemo<TripHeaderContextValue>(() => ({ tripId, ...getTripHeaderHeights(top) }), [tripId, top]);
  const onTabChange = useCallback(
    ({ tabName }: TabChange) => {
      // Tracking is optional; without it the route is still updated.
      track?.({ eventName: 'view_trip_tab', params: { tab_name: tabName } });
      // The address names the open tab, so that a reload shows it again.
      navigation.setParams({ tab: tabName });
    },
    [track, navigation],
  );

  // The provider has to enclose the tab container, since useTripHeader throws when no value is
  // provided.
  return (
    <TripHeaderContext.Provider value={header}>
      <View testID="itinerary-main" style={styles.page}>
        <TabContainer
          renderHeader={renderHeader}
          renderTabBar={renderTabBar}
          headerHeight={header.fullHeight}
          minHeaderHeight={header.collapsedHeight}
          initialTabName={initialTab}
          onTabChange={onTabChange}
        >
          {tripTabNames(config.features).map((name) => (
            <Tab key={name} name={name}>
              {tabContent(name, tripId)}
            </Tab>
          ))}
        </TabContainer>
      </View>
    </TripHeaderContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  white: { backgroundColor: '#FFFFFF' },
  grow: { flexGrow: 1 },
});

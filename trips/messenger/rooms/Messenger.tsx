/*
 * Takes the trip id from the route, looks up that trip's rooms in the root messenger's conferences
 * and renders one row for each, leaving the press to the row.
 */
import { useRoute } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { View } from '@/design-system/trips-release/components';
import type { ItineraryStackParams } from '@/trips/itinerary/navigator/routes';

import { useRootMessenger } from '../root/RootMessengerContext';
import { RoomItem } from './RoomItem';

/** The trip's "Messages" tab: its rooms as the last sync found them, whatever the root's status. */
export function Messenger() {
  const { tripId = '' } = (useRoute().params ?? {}) as Partial<ItineraryStackParams['Main']>;
  // A missing provider, a trip without an entry and an entry without rooms all end in an empty
  // list instead of an error.
  const rooms = useRootMessenger()?.conferences[tripId]?.rooms ?? {};

  return (
    <ScrollView testID="messenger-rooms" contentContainerStyle={styles.list}>
      {Object.entries(rooms).map(([roomId, room]) => (
        <View key={roomId} style={styles.gap}>
          <RoomItem room={room} roomId={roomId} tripId={tripId} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  gap: { marginBottom: 16 },
});

/*
 * Draws one room as a pressable row with an icon and its name. A press goes to the optional
 * tracking callback first and then to the navigator, both using the ids handed in by the list.
 */
import { useNavigation } from 'expo-router';
import type { NativeStackNavigationProp } from 'expo-router/native-stack';
import { StyleSheet } from 'react-native';

import { Pressable, Typography } from '@/design-system/trips-release/components';
import { Chat } from '@/design-system/trips-release/icons';
import type { NativeTheme } from '@/design-system/trips-release/theme';
import { ITINERARY_ROUTES, type ItineraryStackParams } from '@/trips/itinerary/navigator/routes';
import { useItineraryTracking } from '@/trips/itinerary/tracking/ItineraryTrackingContext';

import type { ConferenceRoom } from '../root/types';

export const VIEW_TRIP_MESSAGES_EVENT = 'view_trip_messages';

/**
 * A function of the theme, so the border colour and radius come from the theme's tokens; the
 * border colour sits under a key that is a single space.
 */
const rowLook = (theme: NativeTheme) => ({
  borderColor: theme.token.color.border[' '].value,
  borderRadius: theme.tf.scale.mobile.radius.m.value,
});

/** One room of the trip: a press reports it, then opens the room. */
export function RoomItem({
  room,
  roomId,
  tripId,
}: {
  readonly room: ConferenceRoom;
  readonly roomId: string;
  readonly tripId: string;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<ItineraryStackParams>>();
  const track = useItineraryTracking();
  // A room without a name still gets a row that opens; its label and the tracked click_text are
  // then both empty.
  const name = room.name ?? '';

  const open = () => {
    track?.({ eventName: VIEW_TRIP_MESSAGES_EVENT, params: { trip_id: tripId, click_text: name } });
    navigation.navigate(ITINERARY_ROUTES.chatRoom, { tripId, roomId });
  };

  return (
    <Pressable testID={`messenger-room-${roomId}`} onPress={open} sx={rowLook} style={styles.row}>
      <Chat width={20} height={20} />
      <Typography variant="titleSm" style={styles.name}>
        {name}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, padding: 16 },
  name: { marginLeft: 12, flexShrink: 1 },
});

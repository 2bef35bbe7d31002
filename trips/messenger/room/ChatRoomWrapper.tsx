/*
 * Reads the trip and room ids from the route and gives the same pair to the provider and the
 * screen inside it, so the name and the messages belong to one room.
 */
import type { NativeStackScreenProps } from 'expo-router/native-stack';

import type { ItineraryStackParams } from '@/trips/itinerary/navigator/routes';

import { ChatRoom } from './ChatRoom';
import { RoomMessengerContextProvider } from './RoomMessengerContextProvider';

/** The trip navigator's "ChatRoom" screen. */
export function ChatRoomWrapper({ route }: NativeStackScreenProps<ItineraryStackParams, 'ChatRoom'>) {
  const { tripId, roomId } = route.params;
  return (
    <RoomMessengerContextProvider tripId={tripId} roomId={roomId}>
      <ChatRoom tripId={tripId} roomId={roomId} />
    </RoomMessengerContextProvider>
  );
}

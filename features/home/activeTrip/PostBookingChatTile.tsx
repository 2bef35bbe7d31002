import { useRouter, type Href } from 'expo-router';

import { CHAT_ROUTE, useChatEntryVisible } from '@/features/chat';
import { PostBookingChatTrigger } from '@repo/chat/triggers';

export const POST_BOOKING_CHAT_TILE_TEST_ID = 'home-post-booking-chat-tile';

/** The active-trip card's way into the trip assistant, when the chat is on for the home tab. */
export function PostBookingChatTile() {
  const router = useRouter();
  if (!useChatEntryVisible()) return null;
  return (
    <PostBookingChatTrigger testID={POST_BOOKING_CHAT_TILE_TEST_ID} onPress={() => router.push(CHAT_ROUTE as Href)} />
  );
}

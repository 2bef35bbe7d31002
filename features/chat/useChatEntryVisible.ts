import { usePathname } from 'expo-router';

import { useAuth0LoggedIn } from '@/platform/identity';

import { usePostBookingChatVisibility } from './usePostBookingChatVisibility';

/** Whether the screen being shown offers a way into the trip assistant. */
export function useChatEntryVisible(): boolean {
  return usePostBookingChatVisibility(usePathname(), useAuth0LoggedIn());
}

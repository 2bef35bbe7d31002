import { useRouter, type Href } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PostBookingChatFloatingTrigger } from '@repo/chat/triggers';

import { CHAT_ENTRY_TEXTS, CHAT_ROUTE } from './constants';

export interface ChatFloatingEntryProps {
  readonly testID: string;
  /** Points between the bottom safe-area inset and the trigger. */
  readonly aboveInset: number;
  readonly accessibilityLabel?: string;
}

/** The floating way into the trip assistant; the caller shows it only when `useChatEntryVisible` holds. */
export function ChatFloatingEntry({ testID, aboveInset, accessibilityLabel }: ChatFloatingEntryProps) {
  const router = useRouter();
  const { bottom } = useSafeAreaInsets();
  return (
    <PostBookingChatFloatingTrigger
      testID={testID}
      tooltipLabel={CHAT_ENTRY_TEXTS.tooltip}
      accessibilityLabel={accessibilityLabel}
      bottomOffset={bottom + aboveInset}
      onPress={() => router.push(CHAT_ROUTE as Href)}
    />
  );
}

/*
 * Draws the top strip of the chat: a grab handle, a row with the close button, the assistant's
 * identity and the action buttons, and under it a line of text about the trip. A button is drawn
 * only when its callback is given, so the caller picks the set by what it passes. The whole strip
 * sits inside one pan gesture, which ends in the same `onClose` as the close button. That gesture
 * is made once and reaches the current callback through a ref, while the buttons take theirs
 * straight from the props.
 */
import { MarqueeText } from '@repo/ui/components/MarqueeText';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { Typography } from '@/design-system/components/Typography';

import type { ChatTripContext } from '../api';
import { useLatest } from '../bootstrap/useLatest';
import { ChatbotAvatar, ChevronDownIcon, HistoryIcon, NewChatIcon, TranslateIcon } from '../icons';
import { orloColors, orloRadii, orloSpacing } from '../theme';
import { createDragToClose } from './dragToClose';
import { formatTripContext } from './formatTripContext';
import { HeaderButton } from './HeaderButton';

/**
 * Everything is optional: a missing callback removes its button, and a missing trip removes the
 * text line.
 */
export interface ChatHeaderProps {
  readonly trip?: ChatTripContext;
  /**
   * Serves both the close button and the drag. Without it the row holds an empty box of the
   * button's size.
   */
  readonly onClose?: () => void;
  readonly onNewChat?: () => void;
  readonly onOpenHistory?: () => void;
  readonly onTranslate?: () => void;
}

/**
 * Given to the pan gesture as its test id, so a test can look up the gesture itself and drive it.
 */
export const CHAT_HEADER_DRAG_TEST_ID = 'chat-header-drag';

/** The assistant's name, the trip the chat is about, and its buttons; a drag down closes the chat. */
export function ChatHeader({ trip, onClose, onNewChat, onOpenHistory, onTranslate }: ChatHeaderProps) {
  // The recogniser lives as long as the header, so it reads the handler in force at release.
  const latestClose = useLatest(onClose);
  // The lazy initialiser runs on the first render only, so later renders hand the detector the
  // same gesture. The arrow reads `latestClose.current` when the drag ends; passing `onClose`
  // directly would keep the first render's handler. With no handler the optional call does
  // nothing.
  const [drag] = useState(() => createDragToClose(() => latestClose.current?.(), CHAT_HEADER_DRAG_TEST_ID));

  // May be null, or an empty string when the trip has neither counts nor labels; the truthiness
  // check below leaves the pill out for both.
  const tripText = formatTripContext(trip);

  return (
    <GestureDetector gesture={drag}>
      <View style={styles.header}>
        <View style={styles.handle} />
        <View style={styles.row}>
          {onClose ? (
            <HeaderButton label="Close chat" onPress={onClose} hitSlop={16}>
              <ChevronDownIcon size={20} />
            </HeaderButton>
          ) : (
            <View style={styles.placeholder} testID="chat-header-close-placeholder" />
          )}
          <View style={styles.identity}>
            <View style={styles.avatar}>
              <ChatbotAvatar size={52} />
            </View>
            <View>
              <Typography variant="h6" sx={{ fontWeight: '700', color: orloColors.textPrimary }}>
                Trip assistant
              </Typography>
              <View style={styles.kickerRow}>
                <Typography variant="labelSm" sx={{ fontWeight: '300', color: orloColors.textSecondary }}>
                  AI
                </Typography>
                <View style={styles.badge}>
                  <Typography variant="labelSm" sx={{ fontWeight: '300', color: orloColors.textSecondary }}>
                    BETA
                  </Typography>
                </View>
              </View>
            </View>
          </View>
          <View style={styles.buttons}>
            {onTranslate && (
              <HeaderButton label="Translate" onPress={onTranslate} hitSlop={12}>
                <TranslateIcon size={22} />
              </HeaderButton>
            )}
            {onNewChat && (
              <HeaderButton label="Start new chat" onPress={onNewChat} hitSlop={12} style={styles.newChat}>
                <NewChatIcon size={22} />
              </HeaderButton>
            )}
            {onOpenHistory && (
              <HeaderButton label="Conversation history" onPress={onOpenHistory} hitSlop={12}>
                <HistoryIcon size={22} />
              </HeaderButton>
            )}
          </View>
        </View>
        {tripText ? (
          <MarqueeText
            text={tripText}
            variant="labelSm"
            containerStyle={styles.pill}
            textStyle={{ color: orloColors.textSecondary }}
          />
        ) : null}
      </View>
    </GestureDetector>
  );
}

/**
 * `placeholder` has the 32 × 32 size of a HeaderButton, so the identity block starts at the same
 * place with or without a close button, and its `flex: 1` pushes the action buttons to the right
 * edge. `newChat` pads inside a fixed 32-point width, which moves the centred glyph 4 points to
 * the left.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: orloColors.background,
    paddingHorizontal: orloSpacing.md,
    paddingTop: orloSpacing.sm,
    paddingBottom: orloSpacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: orloColors.divider,
    gap: orloSpacing.md,
  },
  handle: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, backgroundColor: orloColors.hairline },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  placeholder: { width: 32, height: 32 },
  identity: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { paddingHorizontal: 8 },
  kickerRow: { flexDirection: 'row', alignItems: 'center', gap: orloSpacing.xs },
  badge: { backgroundColor: '#E0EEFC', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 3 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  newChat: { paddingRight: 8 },
  pill: {
    paddingHorizontal: orloSpacing.lg,
    paddingVertical: orloSpacing.sm,
    backgroundColor: orloColors.surfaceMuted,
    borderRadius: orloRadii.card / 2,
  },
});

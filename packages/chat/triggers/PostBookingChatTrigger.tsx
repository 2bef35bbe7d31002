/*
 * Draws a full-width row, avatar, label and pill, inside a single Pressable, so a press on its
 * children reaches the same `onPress`. It keeps no state: the caller's label, or the default one,
 * is both drawn and joined with the pill's words into the accessible name.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/design-system/components/Typography';

import { ChatbotAvatar, ChevronRightIcon } from '../icons';
import { orloColors, orloSpacing } from '../theme';
import { TRIGGER_TEXTS } from './constants';

export interface PostBookingChatTriggerProps {
  readonly onPress: () => void;
  /**
   * Replaces the invitation alone; the pill's words and the hint stay as they are in
   * `TRIGGER_TEXTS`.
   */
  readonly label?: string;
  readonly testID?: string;
}

/** A row inviting the traveller to ask the trip assistant; the whole row is one button. */
export function PostBookingChatTrigger({
  onPress,
  label = TRIGGER_TEXTS.label,
  testID = 'post-booking-chat-trigger',
}: PostBookingChatTriggerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      // Its visible words, the invitation and the pill's, in the order they are drawn.
      accessibilityLabel={`${label} ${TRIGGER_TEXTS.askMe}`}
      accessibilityHint={TRIGGER_TEXTS.hint}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <ChatbotAvatar size={60} />
      <View style={styles.text}>
        <Typography variant="captionMd" numberOfLines={2} sx={{ color: orloColors.textPrimary }}>
          {label}
        </Typography>
      </View>
      <View style={styles.pill}>
        <Typography variant="labelMd" sx={{ color: orloColors.actionBlue }}>
          {TRIGGER_TEXTS.askMe}
        </Typography>
        <ChevronRightIcon size={22} color={orloColors.actionBlue} />
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` with `minWidth: 0` gives the label the space left between avatar and pill and lets it
 * shrink, so a long label wraps instead of pushing the pill out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: orloSpacing.md,
    backgroundColor: 'transparent',
  },
  pressed: { opacity: 0.75 },
  text: { flex: 1, minWidth: 0, marginLeft: orloSpacing.md },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, marginLeft: orloSpacing.xs },
});

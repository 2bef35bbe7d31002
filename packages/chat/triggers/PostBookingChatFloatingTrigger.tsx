import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/design-system/components/Typography';

import { ChatbotAvatar } from '../icons';
import { orloColors, orloRadii, orloSpacing } from '../theme';
import { TRIGGER_TEXTS } from './constants';
import { FittedLines } from './FittedLines';

export interface PostBookingChatFloatingTriggerProps {
  readonly onPress: () => void;
  readonly tooltipLabel?: string;
  readonly accessibilityLabel?: string;
  readonly bottomOffset?: number;
  readonly rightOffset?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The assistant's avatar with a tooltip, floating over the bottom right of its parent. */
export function PostBookingChatFloatingTrigger({
  onPress,
  tooltipLabel = TRIGGER_TEXTS.tooltip,
  accessibilityLabel = TRIGGER_TEXTS.floatingLabel,
  bottomOffset = orloSpacing.xl + 50,
  rightOffset = orloSpacing.lg,
  style,
  testID,
}: PostBookingChatFloatingTriggerProps) {
  // The bubble's words are not the button's name, so the bubble sits beside the named button, not inside it;
  // a press on it still opens the assistant. Only what it draws takes a press: the box around the two lets
  // presses through to what lies under it.
  return (
    <View pointerEvents="box-none" style={[styles.floating, { bottom: bottomOffset, right: rightOffset }, style]}>
      <Pressable
        accessible={false}
        focusable={false}
        onPress={onPress}
        style={({ pressed }) => [styles.bubble, pressed && styles.pressed]}
      >
        <View style={styles.tooltip}>
          <FittedLines text={tooltipLabel}>
            <Typography variant="labelSm" numberOfLines={3} sx={{ color: orloColors.textOnBrand, fontWeight: '600' }}>
              {tooltipLabel}
            </Typography>
          </FittedLines>
        </View>
        <View style={styles.arrow} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={TRIGGER_TEXTS.hint}
        hitSlop={8}
        onPress={onPress}
        testID={testID}
        style={({ pressed }) => [styles.avatar, pressed && styles.pressed]}
      >
        <ChatbotAvatar size={52} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', zIndex: 10, alignItems: 'flex-end', maxWidth: 260 },
  bubble: { alignItems: 'flex-end' },
  pressed: { opacity: 0.8 },
  tooltip: {
    maxWidth: 180,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: orloRadii.bubble,
    backgroundColor: orloColors.textPrimary,
  },
  // A downward triangle drawn with borders: 10 wide, 7 high.
  arrow: {
    width: 0,
    height: 0,
    marginRight: 20,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 7,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: orloColors.textPrimary,
  },
  avatar: { marginTop: -1 },
});

/*
 * Draws the chat's message bar as a controlled field: the owner holds the draft, receives each
 * edit through onChange and gives it back as `value`. Whether there is something to send is worked
 * out once per render and shared by the button and the key handling. useSendKeys returns both the
 * field's extra props and the `send` that the button calls, so a key press and a button press go
 * through the same hook.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Typography } from '@/design-system/components/Typography';

import { SendIcon } from '../icons';
import { orloColors, orloRadii, orloSpacing } from '../theme';
import { useSendKeys } from './useSendKeys';

export interface ChatInputProps {
  value: string;
  onChange: (text: string) => void;
  /**
   * Called without the text: the owner already holds the draft as `value`.
   */
  onSend: () => void;
  /**
   * Stops sending only; the field stays editable, so the next message can be typed meanwhile.
   */
  disabled: boolean;
  /** "Type your message" when left out; an empty text shows no placeholder. */
  placeholder?: string;
}

/**
 * Width and height of the button; half of it, 20, is the corner radius that makes it a circle.
 */
const SEND_SIZE = 40;

/** The message field and its send button, under the reminder that answers can be wrong. */
export function ChatInput({ value, onChange, onSend, disabled, placeholder = 'Type your message' }: ChatInputProps) {
  // The view model trims before sending, so white space alone is nothing to send.
  const canSend = !disabled && value.trim() !== '';

  // The hook gets the field itself, not just its text; in a browser focus returns there after the
  // send button is pressed.
  const field = useRef<TextInput>(null);
  // `fieldProps` is spread ahead of the field's own props below, so one of the same name, such as
  // onChangeText, wins over the hook's.
  const { fieldProps, send } = useSendKeys(field, canSend, onSend);

  return (
    <View style={styles.bar}>
      <Typography variant="captionSm" align="center" sx={styles.disclaimer}>
        Trip assistant can make mistakes. Check important info.
      </Typography>
      <View style={styles.row}>
        <TextInput
          ref={field}
          {...fieldProps}
          style={styles.field}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={orloColors.textSecondary}
          accessibilityLabel="Chat message"
          multiline
          autoFocus
        />
        <Pressable
          onPress={send}
          disabled={!canSend}
          accessibilityRole="button"
          accessibilityLabel="Send message"
          accessibilityState={{ disabled: !canSend }}
          style={({ pressed }) => [styles.send, !canSend ? styles.sendDisabled : pressed && styles.sendPressed]}
        >
          <SendIcon size={18} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The field grows with its text from 44 to 120 high and then scrolls. The row aligns to its end,
 * so the button stays at the bottom beside the last line instead of moving up.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: orloColors.background,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: orloColors.divider,
    paddingTop: orloSpacing.xs,
    paddingBottom: orloSpacing.sm,
  },
  disclaimer: { color: orloColors.textSecondary, paddingVertical: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: orloSpacing.md,
    gap: orloSpacing.sm,
  },
  field: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    paddingHorizontal: orloSpacing.lg,
    paddingVertical: orloSpacing.md,
    backgroundColor: orloColors.surfaceMuted,
    borderRadius: orloRadii.pill,
    color: orloColors.textPrimary,
  },
  send: {
    width: SEND_SIZE,
    height: SEND_SIZE,
    borderRadius: SEND_SIZE / 2,
    backgroundColor: orloColors.actionBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendDisabled: { opacity: 0.3 },
  sendPressed: { opacity: 0.7 },
});

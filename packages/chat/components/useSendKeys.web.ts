import type { RefObject } from 'react';
import {
  Keyboard,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
  type TextInputProps,
} from 'react-native';

export interface SendKeys {
  readonly fieldProps: Pick<TextInputProps, 'onKeyPress'>;
  readonly send: () => void;
}

/**
 * In a browser Enter sends (Shift-Enter writes a new line) and focus stays in the field, so the next
 * question can be typed at once; the send button also gives focus back to the field.
 */
export function useSendKeys(field: RefObject<TextInput | null>, canSend: boolean, onSend: () => void): SendKeys {
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // The web renderer hands over the page's own key event.
    const key = event.nativeEvent as unknown as KeyboardEvent;
    if (key.key !== 'Enter' || key.shiftKey || key.isComposing) return;
    // Nothing to send yet: Enter writes no line break either.
    event.preventDefault();
    if (canSend) onSend();
  };
  return {
    fieldProps: { onKeyPress },
    send: () => {
      Keyboard.dismiss();
      onSend();
      field.current?.focus();
    },
  };
}

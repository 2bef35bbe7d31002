import type { RefObject } from 'react';
import { Keyboard, type TextInput, type TextInputProps } from 'react-native';

/** The field's key handling and the send button's press. */
export interface SendKeys {
  readonly fieldProps: Pick<TextInputProps, 'onKeyPress'>;
  readonly send: () => void;
}

const NO_FIELD_KEYS = Object.freeze({});

/** On phones the return key writes a new line; the send button puts the keyboard away, then sends. */
export function useSendKeys(_field: RefObject<TextInput | null>, _canSend: boolean, onSend: () => void): SendKeys {
  return {
    fieldProps: NO_FIELD_KEYS,
    send: () => {
      Keyboard.dismiss();
      onSend();
    },
  };
}

import { createElement, useRef, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { MINUTE_STEP, fromBrowserInput, toBrowserInput } from './pickerValue';
import { TappableField } from './TappableField';
import type { DateTimePickerTextFieldProps } from './types';

export type { DateTimePickerTextFieldProps } from './types';

const MINUTE_STEP_SECONDS = MINUTE_STEP * 60;

/**
 * The field is the control, one Tab stop that shows its focus; Enter, Space or a click on it opens the
 * browser's own date or time picker, kept out of sight and out of the Tab order under it.
 */
export function DateTimePickerTextField({ type, value, onChange, testID, ...display }: DateTimePickerTextFieldProps) {
  const input = useRef<HTMLInputElement | null>(null);
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const text = fromBrowserInput(type, event.target.value);
    // Clearing the browser's input is its cancel: the value stays.
    if (text !== undefined) onChange(text);
  };
  const openPicker = () => {
    // Not every browser has it, and it refuses outside a user gesture: the field then stays as it is.
    try {
      input.current?.showPicker?.();
    } catch {
      // nothing more to open
    }
  };
  return (
    <View style={styles.frame}>
      {createElement('input', {
        ref: input,
        type,
        value: toBrowserInput(type, value),
        step: type === 'time' ? MINUTE_STEP_SECONDS : undefined,
        onChange: change,
        tabIndex: -1,
        'aria-hidden': true,
        'data-testid': testID ? `${testID}.picker` : undefined,
        style: underneath,
      })}
      <TappableField {...display} testID={testID} text={value ?? ''} onPress={openPicker} />
    </View>
  );
}

// Under the field, where the browser anchors its picker; the field above takes every click.
const underneath = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  pointerEvents: 'none',
  border: 0,
  margin: 0,
  padding: 0,
} as const;

const styles = StyleSheet.create({
  frame: { position: 'relative' },
});

import { createElement, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { InertView } from '@/design-system/components/InertView';

import { MINUTE_STEP, fromBrowserInput, toBrowserInput } from './pickerValue';
import { TappableField } from './TappableField';
import type { DateTimePickerTextFieldProps } from './types';

export type { DateTimePickerTextFieldProps } from './types';

const MINUTE_STEP_SECONDS = MINUTE_STEP * 60;

/**
 * The browser's own date or time input, laid invisibly over the field so that a click opens the
 * browser's picker; the field underneath shows the value in the app's format.
 */
export function DateTimePickerTextField({ type, value, onChange, testID, ...display }: DateTimePickerTextFieldProps) {
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const text = fromBrowserInput(type, event.target.value);
    // Clearing the browser's input is its cancel: the value stays.
    if (text !== undefined) onChange(text);
  };
  const openPicker = (event: { currentTarget: HTMLInputElement }) => {
    // Not every browser has it, and it refuses outside a user gesture; the input still takes typing then.
    try {
      event.currentTarget.showPicker?.();
    } catch {
      // the input stays usable by keyboard
    }
  };
  return (
    <View style={styles.frame}>
      {/* The browser's input over it is the control: the field under it is only drawn. */}
      <InertView inert>
        <TappableField {...display} testID={testID} text={value ?? ''} onPress={() => {}} />
      </InertView>
      {createElement('input', {
        type,
        value: toBrowserInput(type, value),
        step: type === 'time' ? MINUTE_STEP_SECONDS : undefined,
        onChange: change,
        onClick: openPicker,
        'aria-label': display.label,
        'data-testid': testID ? `${testID}.picker` : undefined,
        style: overlay,
      })}
    </View>
  );
}

const overlay = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 0,
  margin: 0,
  padding: 0,
} as const;

const styles = StyleSheet.create({
  frame: { position: 'relative' },
});

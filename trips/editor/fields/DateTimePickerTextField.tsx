import { useState } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { MINUTE_STEP, pickedText, pickerStart } from './pickerValue';
import { TappableField } from './TappableField';
import type { DateTimePickerTextFieldProps } from './types';

export type { DateTimePickerTextFieldProps } from './types';

/** A read-only field that opens the system's date or time picker. */
export function DateTimePickerTextField({ type, value, onChange, ...display }: DateTimePickerTextFieldProps) {
  // Where the open picker started; null while it is closed.
  const [start, setStart] = useState<Date | null>(null);
  const confirm = (picked: Date) => {
    setStart(null);
    onChange(pickedText(type, picked));
  };
  return (
    <>
      <TappableField {...display} text={value ?? ''} onPress={() => setStart(pickerStart(type, value))} />
      <DateTimePickerModal
        isVisible={start !== null}
        mode={type}
        date={start ?? undefined}
        minuteInterval={MINUTE_STEP}
        onConfirm={confirm}
        onCancel={() => setStart(null)}
      />
    </>
  );
}

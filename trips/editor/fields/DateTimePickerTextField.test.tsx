/*
 * Drives the native date and time field through its press target and the picker's own callbacks.
 * The clock is frozen so that starting points which depend on the present moment can be compared
 * exactly. Tests mount the field, open the picker, call onConfirm or onCancel by hand, and then
 * look at onChange and at whether the picker is gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { DateTimePickerTextField } from './DateTimePickerTextField';

interface PickerProps {
  mode: string;
  date: Date;
  minuteInterval: number;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/**
 * Months count from zero, so this is 20 July 2025 at 16:42 local time. The odd minute tells "now"
 * apart from midnight and from a rounded time.
 */
const NOW = new Date(2025, 6, 20, 16, 42);

function mount(type: 'date' | 'time', value?: string) {
  const onChange = jest.fn();
  renderWithProviders(
    <DateTimePickerTextField testID="when" label="When" type={type} value={value} onChange={onChange} />,
  );
  return onChange;
}

/**
 * Reads the props of the rendered picker, so it works after a press and throws if the picker did
 * not open. The cast is unchecked: PickerProps lists what the tests use.
 */
function openPicker(): PickerProps {
  fireEvent.press(screen.getByTestId('when.press'));
  return screen.getByTestId('datetime-picker').props as PickerProps;
}

describe('DateTimePickerTextField', () => {
  beforeEach(() => {
    // Fake timers come first, since the system time can be set just while they are active.
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  it('shows the value as its text and starts closed', () => {
    mount('time', '09:05 AM');
    expect(screen.getByTestId('when.input').props.value).toBe('09:05 AM');
    expect(screen.queryByTestId('datetime-picker')).toBeNull();
  });

  // An empty time starts at 00:00, not at 16:42, while an empty date starts at the frozen moment
  // itself. 29 February 2024 is a real leap day, and the same day written as "29/02/2024" is not
  // in the form's year-month-day order, so it falls back to today.
  it.each<[string, 'date' | 'time', string | undefined, Date]>([
    ['an empty time at midnight today', 'time', undefined, new Date(2025, 6, 20, 0, 0)],
    ['a time at its value today', 'time', '09:15 PM', new Date(2025, 6, 20, 21, 15)],
    ['an empty date today', 'date', undefined, NOW],
    ['a date on its value', 'date', '2024-02-29', new Date(2024, 1, 29)],
    ['an unreadable date today', 'date', '29/02/2024', NOW],
  ])('opens %s, in its own mode with 5-minute steps', (_case, type, value, start) => {
    mount(type, value);
    const picker = openPicker();
    expect(picker.mode).toBe(type);
    expect(picker.minuteInterval).toBe(5);
    // Compares milliseconds, because two Date objects for the same moment are not identical under
    // toBe.
    expect(picker.date.getTime()).toBe(start.getTime());
  });

  // 21:15 loses twelve hours and is padded to "09:15 PM". The picked date carries 13:00, which
  // must not reach the text.
  it.each<[string, 'date' | 'time', Date, string]>([
    ['a quarter past nine in the evening', 'time', new Date(2025, 0, 1, 21, 15), '09:15 PM'],
    ['a morning time', 'time', new Date(2025, 0, 1, 7, 5), '07:05 AM'],
    ['the 7th of March 2025', 'date', new Date(2025, 2, 7, 13, 0), '2025-03-07'],
  ])('confirming %s writes its text and closes', (_case, type, picked, text) => {
    const onChange = mount(type);
    const picker = openPicker();
    act(() => picker.onConfirm(picked));
    expect(onChange).toHaveBeenCalledWith(text);
    expect(screen.queryByTestId('datetime-picker')).toBeNull();
  });

  it('cancelling closes without a change', () => {
    const onChange = mount('date', '2024-05-10');
    const picker = openPicker();
    act(() => picker.onCancel());
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('datetime-picker')).toBeNull();
    expect(screen.getByTestId('when.input').props.value).toBe('2024-05-10');
  });
});

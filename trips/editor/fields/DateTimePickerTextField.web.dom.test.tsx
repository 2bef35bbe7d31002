/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { domRootPerTest } from '@/test/domRoot';

import { DateTimePickerTextField } from './DateTimePickerTextField.web';

// The browser build draws through react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The field shows the text and is the control; a plain button stands in for the themed one.
jest.mock('./TappableField', () => {
  // Loaded inside the factory because jest lifts the mock above the imports, where outside
  // variables are not yet available.
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native-web');
  return {
    TappableField: ({ text, label, onPress }: { text: string; label: string; onPress: () => void }) => (
      <Pressable testID="shown" role="button" aria-label={label} onPress={onPress}>
        <Text>{text}</Text>
      </Pressable>
    ),
  };
});

// React tracks an input's value itself; a test sets it the way the browser does before the event.
function enter(input: HTMLInputElement, value: string) {
  // Assigning input.value directly would also update React's own record of it, and the event would
  // then look like no change. The prototype's setter goes round that record.
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  setter?.call(input, value);
  act(() => {
    // React hears the event at its root and calls onChange from there, so it has to bubble.
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('the browser date and time field', () => {
  const dom = domRootPerTest();

  function mount(type: 'date' | 'time', value?: string) {
    const onChange = jest.fn();
    dom.render(<DateTimePickerTextField testID="when" label="When" type={type} value={value} onChange={onChange} />);
    const input = dom.container.querySelector<HTMLInputElement>('[data-testid="when.picker"]');
    // Fails at once with a clear cause and lets the callers use the input without null checks.
    if (!input) throw new Error('no input');
    return { input, onChange };
  }

  it('makes the field the one control, which opens the browser picker kept out of Tab and reading', () => {
    const { input } = mount('date', '2025-03-07');
    const showPicker = jest.fn();
    // Setting this after the mount works because the component looks showPicker up at the moment
    // of the press.
    input.showPicker = showPicker;
    expect(input.tabIndex).toBe(-1);
    expect(input.getAttribute('aria-hidden')).toBe('true');
    const field = dom.container.querySelector<HTMLElement>('[data-testid="shown"]');
    expect(field?.getAttribute('aria-label')).toBe('When');
    act(() => field?.click());
    expect(showPicker).toHaveBeenCalledTimes(1);
  });

  it('stays usable where the browser refuses to open its picker', () => {
    const { input } = mount('time');
    // Imitates a browser that refuses without a user gesture. The error is thrown inside the press
    // handler, where the component has to catch it.
    input.showPicker = () => {
      throw new DOMException('no gesture', 'NotAllowedError');
    };
    expect(() => act(() => dom.container.querySelector<HTMLElement>('[data-testid="shown"]')?.click())).not.toThrow();
  });

  // A browser's time input takes 24-hour text, so "09:15 PM" becomes 9 + 12 = "21:15". Dates have
  // the same text in the form and in the input.
  it.each<['date' | 'time', string | undefined, string]>([
    ['time', '09:15 PM', '21:15'],
    ['time', undefined, ''],
    ['date', '2025-03-07', '2025-03-07'],
  ])('a %s input holds %p as %p', (type, value, shown) => {
    const { input } = mount(type, value);
    expect(input.type).toBe(type);
    expect(input.value).toBe(shown);
    // The step of a time input counts seconds: 5 minutes × 60 = 300.
    if (type === 'time') expect(input.step).toBe('300');
  });

  // The way back from the browser: hour 21 becomes 09 PM, and hour 0 becomes 12 AM rather than 00.
  it.each<['date' | 'time', string, string]>([
    ['time', '21:15', '09:15 PM'],
    ['time', '00:05', '12:05 AM'],
    ['date', '2025-03-07', '2025-03-07'],
  ])('a %s entered as %p reaches the form as %p', (type, entered, text) => {
    const { input, onChange } = mount(type);
    enter(input, entered);
    expect(onChange).toHaveBeenCalledWith(text);
  });

  it('a cleared input leaves the value as it was', () => {
    // Starts from a filled input, because emptying one that is already empty would not count as a
    // change and the test would prove nothing.
    const { input, onChange } = mount('date', '2025-03-07');
    enter(input, '');
    expect(onChange).not.toHaveBeenCalled();
  });
});

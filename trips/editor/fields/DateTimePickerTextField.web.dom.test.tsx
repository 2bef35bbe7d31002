/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { domRootPerTest } from '@/test/domRoot';

import { DateTimePickerTextField } from './DateTimePickerTextField.web';

// The browser build draws through react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@/design-system/components/InertView', () => jest.requireActual('@/design-system/components/InertView.web'));
// The field under the input only shows the text; a plain text stands in for the themed one.
jest.mock('./TappableField', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native-web');
  return { TappableField: ({ text }: { text: string }) => <Text testID="shown">{text}</Text> };
});

// React tracks an input's value itself; a test sets it the way the browser does before the event.
function enter(input: HTMLInputElement, value: string) {
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  setter?.call(input, value);
  act(() => {
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('the browser date and time field', () => {
  const dom = domRootPerTest();

  function mount(type: 'date' | 'time', value?: string) {
    const onChange = jest.fn();
    dom.render(<DateTimePickerTextField testID="when" label="When" type={type} value={value} onChange={onChange} />);
    const input = dom.container.querySelector<HTMLInputElement>('[data-testid="when.picker"]');
    if (!input) throw new Error('no input');
    return { input, onChange };
  }

  it('leaves the browser input the one control: the field drawn under it is inert', () => {
    const { input } = mount('date', '2025-03-07');
    const inertAbove = (element: Element | null): boolean =>
      element instanceof HTMLElement && (element.inert || inertAbove(element.parentElement));
    expect(inertAbove(dom.container.querySelector('[data-testid="shown"]'))).toBe(true);
    expect(inertAbove(input)).toBe(false);
  });

  it.each<['date' | 'time', string | undefined, string]>([
    ['time', '09:15 PM', '21:15'],
    ['time', undefined, ''],
    ['date', '2025-03-07', '2025-03-07'],
  ])('a %s input holds %p as %p', (type, value, shown) => {
    const { input } = mount(type, value);
    expect(input.type).toBe(type);
    expect(input.value).toBe(shown);
    expect(input.getAttribute('aria-label')).toBe('When');
    if (type === 'time') expect(input.step).toBe('300');
  });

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
    const { input, onChange } = mount('date', '2025-03-07');
    enter(input, '');
    expect(onChange).not.toHaveBeenCalled();
  });
});

/*
 * Checks the message bar from the outside, by role, label and visible text: when the button sends,
 * what happens to the keyboard, what goes up to the owner and which placeholder shows. The owner
 * is replaced by mocks, so `value` stays as given and edits are seen only as onChange calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { ChatInput } from './ChatInput';
import type { ChatInputProps } from './ChatInput';

/**
 * The overrides are spread last, so a case that passes its own onSend replaces the returned mock,
 * which then records nothing. `send` looks the button up at each call.
 */
const renderInput = (props: Partial<ChatInputProps> = {}) => {
  const onSend = jest.fn();
  const onChange = jest.fn();
  renderWithProviders(<ChatInput value="" onChange={onChange} onSend={onSend} disabled={false} {...props} />);
  return { onSend, onChange, send: () => screen.getByRole('button', { name: 'Send message' }) };
};

describe('ChatInput', () => {
  it.each([
    ['empty', '', false, true],
    ['only spaces and line breaks', ' \n ', false, true],
    ['any other character', 'x', false, false],
    ['text while a send is under way', 'x', true, true],
  ])(
    'with a draft %s, the send button is enabled only when it has something to send',
    (_case, value, disabled, expectDisabled) => {
      // The state told to assistive technology and the effect of a press are checked together, so
      // a button that only looks disabled would fail.
      const { onSend, send } = renderInput({ value, disabled });
      expect(send()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: expectDisabled }));
      fireEvent.press(send());
      expect(onSend).toHaveBeenCalledTimes(expectDisabled ? 0 : 1);
    },
  );

  // Both callbacks push into one array, which shows their order as well as their number; two
  // separate mocks would show only the counts.
  it('dismisses the keyboard before it sends, once per press', () => {
    const order: string[] = [];
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
    const { send } = renderInput({ value: 'x', onSend: () => order.push('send') });
    fireEvent.press(send());
    expect(order).toEqual(['dismiss', 'send']);
    dismiss.mockRestore();
  });

  // `disabled` holds back sending, not typing, so the field still takes 5000 characters while it
  // is true.
  it('hands every edit up whole and never limits or disables the field', () => {
    const long = 'a'.repeat(5000);
    const { onChange } = renderInput({ disabled: true });
    const field = screen.getByLabelText('Chat message');
    fireEvent.changeText(field, long);
    expect(onChange).toHaveBeenCalledWith(long);
    expect(field.props.maxLength).toBeUndefined();
    expect(field.props.editable).not.toBe(false);
  });

  // The default applies to undefined alone, so an empty text is passed through and shows no
  // placeholder.
  it.each([
    ['no placeholder prop', undefined, 'Type your message'],
    ['an empty placeholder', '', ''],
    ['its own placeholder', 'Ask away', 'Ask away'],
  ])('shows the placeholder that %s asks for', (_case, placeholder, shown) => {
    renderInput(placeholder === undefined ? {} : { placeholder });
    expect(screen.getByLabelText('Chat message')).toHaveProp('placeholder', shown);
  });

  it('reminds the traveller that answers can be wrong', () => {
    renderInput();
    expect(screen.getByText('Trip assistant can make mistakes. Check important info.')).toBeTruthy();
  });
});

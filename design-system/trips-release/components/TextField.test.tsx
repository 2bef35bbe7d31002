/*
 * Renders the trips TextField inside the app's test providers and checks what its own property
 * names turn into on the current text field beneath it. Most checks read the drawn result, such as
 * the input's editable prop or the container's border, and the rest fire presses and text events
 * to see which handler receives them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Pressable } from '@/design-system/components';
import { getHelperTextColor } from '@/design-system/components/textFieldStyles';
import { vazidoro } from '@/design-system/theme';
import { renderWithProviders } from '@/test/render';

import { TextField } from './TextField';

/**
 * A function, so the lookup runs against whatever the calling test has just rendered; it relies on
 * the default testID prefix, so those tests pass no testID.
 */
const input = () => screen.getByTestId('TextField.input');

describe('TextField of the trips release', () => {
  // The press on the label and the press on the input both climb past the field, whose outer view
  // takes no pointer events, to the Pressable around it, hence 2 calls.
  it('lets a picker around a read-only field with pointerEvents "none" take the press', () => {
    const openPicker = jest.fn();
    renderWithProviders(
      <Pressable onPress={openPicker}>
        <TextField label="Start date" value="12 Mar 2026" readOnly autoFocus={false} pointerEvents="none" />
      </Pressable>,
    );
    fireEvent.press(screen.getByText('Start date'));
    fireEvent.press(input());
    expect(openPicker).toHaveBeenCalledTimes(2);
    expect(input().props.editable).toBe(false);
    expect(input().props.autoFocus).toBe(false);
  });

  // The counterpart of the picker case: with pointerEvents left undefined, the field's own press
  // handler is the nearest one and the outer handler stays uncalled.
  it('keeps its own focusing press without pointerEvents', () => {
    const around = jest.fn();
    renderWithProviders(
      <Pressable onPress={around}>
        <TextField label="Title" value="" />
      </Pressable>,
    );
    fireEvent.press(screen.getByText('Title'));
    expect(around).not.toHaveBeenCalled();
  });

  // A null colour marks the row where no helper text may be drawn at all. The danger colour is
  // taken from the shared style helper, so that row follows the theme.
  it.each([
    [false, undefined, null],
    [false, 'Please enter a title', '#737373'],
    [true, 'Please enter a title', getHelperTextColor(vazidoro, 'danger')],
  ] as const)('error %p with helper text %p', (error, helperText, colour) => {
    renderWithProviders(<TextField label="Title" value="" error={error} helperText={helperText} />);
    if (colour === null) {
      expect(screen.queryByTestId('TextField.helperText')).toBeNull();
      // Stops here because getByText below would throw when there is no helper text.
      return;
    }
    expect(screen.getByText('Please enter a title')).toHaveStyle({ color: colour });
  });

  it('draws an invalid field in the danger colours', () => {
    renderWithProviders(
      <>
        <TextField testID="a" label="Email" value="x" />
        <TextField testID="b" label="Email" value="x" error />
      </>,
    );
    // Flattened first, as a style prop may be a nested array with no borderColor of its own to
    // read.
    const border = (id: string) => StyleSheet.flatten(screen.getByTestId(`${id}.container`).props.style).borderColor;
    expect(border('b')).not.toBe(border('a'));
  });

  it('hides its label, spans the width and shows its adornments', () => {
    const send = jest.fn();
    renderWithProviders(
      <TextField
        label="Message"
        hiddenLabel
        fullWidth
        placeholder="Type your message here"
        value=""
        startAdornment={<Text>🔍</Text>}
        endAdornment={
          <Pressable onPress={send}>
            <Text>➤</Text>
          </Pressable>
        }
      />,
    );
    expect(screen.queryByText('Message')).toBeNull();
    expect(screen.getByTestId('TextField')).toHaveStyle({ width: '100%' });
    expect(screen.getByText('🔍')).toBeTruthy();
    // The press lands on the Text and climbs to the Pressable, which shows that an adornment keeps
    // its own handler.
    fireEvent.press(screen.getByText('➤'));
    expect(send).toHaveBeenCalledTimes(1);
  });

  // Both properties meet in `readOnly || disabled`, so either one alone must turn editing off.
  it.each([
    ['disabled', { disabled: true }],
    ['readOnly', { readOnly: true }],
  ])('is not editable when %s', (_, props) => {
    renderWithProviders(<TextField label="Message" value="" {...props} />);
    expect(input().props.editable).toBe(false);
  });

  it('hands the change event, the text and autoCapitalize to the input', () => {
    const onChange = jest.fn();
    const onChangeText = jest.fn();
    renderWithProviders(
      <TextField label="Email" value="" autoCapitalize="none" onChange={onChange} onChangeText={onChangeText} />,
    );
    // The two callbacks take different arguments, the event object and the bare string, so each is
    // fired separately.
    const event = { nativeEvent: { text: 'jo@example.com' } };
    fireEvent(input(), 'change', event);
    fireEvent.changeText(input(), 'jo@example.com');
    expect(onChange).toHaveBeenCalledWith(event);
    expect(onChangeText).toHaveBeenCalledWith('jo@example.com');
    expect(input().props.autoCapitalize).toBe('none');
  });
});

/*
 * Tests the two buttons by rendering them through the shared provider helper and reading the
 * resulting styles, events and ref off the test tree. The tests of Button check the drawn result
 * for one look at a time, while a table calls buttonLook directly to cover further combinations
 * without rendering. Colours and paddings are written as literal values, so a change to the
 * theme's tokens shows up here as a failure. The BaseButton tests are about the order in which its
 * style sources override each other.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { View as PlatformView } from 'react-native';

import { vazidoro } from '@/design-system/theme';
import { renderWithProviders } from '@/test/render';

import { BaseButton } from './BaseButton';
import { Button } from './Button';
import { buttonLook } from './buttonStyles';
import { Typography } from './Typography';

/**
 * Flattening merges the style array into one object where later entries win, so assertions see the
 * values that take effect, whichever entry they came from.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  // The shared array records order as well as count, which separate mocks would not show.
  it('calls onPress once per completed press, with press start and end around it', () => {
    const calls: string[] = [];
    renderWithProviders(
      <Button
        testID="b"
        onPress={() => calls.push('press')}
        onPressIn={() => calls.push('in')}
        onPressOut={() => calls.push('out')}
      >
        Search flights
      </Button>,
    );
    fireEvent(screen.getByTestId('b'), 'pressIn');
    fireEvent(screen.getByTestId('b'), 'pressOut');
    // fireEvent.press runs the onPress handler alone, so these two presses add no further 'in' or
    // 'out' to the list.
    fireEvent.press(screen.getByText('Search flights'));
    fireEvent.press(screen.getByText('Search flights'));
    expect(calls).toEqual(['in', 'out', 'press', 'press']);
  });

  it('never calls onPress while disabled and draws the disabled look', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button testID="b" disabled onPress={onPress}>
        Done
      </Button>,
    );
    // The event starts at the label and looks upwards for a handler, so this also proves that no
    // handler above the text picks it up.
    fireEvent.press(screen.getByText('Done'));
    expect(onPress).not.toHaveBeenCalled();
    // Button passes `aria-disabled`; Pressable turns it into this accessibility state, which is
    // what a screen reader gets.
    expect(screen.getByTestId('b').props.accessibilityState).toEqual({ disabled: true });
    expect(styleOf('b')).toMatchObject({ backgroundColor: '#eeeeee' });
    expect(screen.getByText('Done')).toHaveStyle({ color: '#9e9e9e' });
  });

  it('draws the bold primary look in size md by default', () => {
    renderWithProviders(
      <Button testID="b" onPress={() => {}}>
        Next
      </Button>,
    );
    // No intensity, variant or size is given, so these values pin the defaults. Left and right
    // padding are equal because there is no icon.
    expect(styleOf('b')).toMatchObject({
      backgroundColor: '#0072ea',
      borderWidth: 1,
      borderRadius: 8,
      paddingVertical: 14,
      paddingLeft: 20,
      paddingRight: 20,
    });
    expect(screen.getByText('Next')).toHaveStyle({ color: '#ffffff', fontSize: 16 });
  });

  // Columns are intensity, variant, size, pressed, expected container part and label colour. The
  // last row uses an unknown variant and size: it must fall back to primary, with the same #e0eefc
  // as the subtle primary row, and to md, with its vertical padding of 14.
  it.each([
    ['bold', 'primary', 'lg', false, { backgroundColor: '#0072ea', borderRadius: 12, paddingVertical: 16 }, '#ffffff'],
    ['subtle', 'primary', 'sm', false, { backgroundColor: '#e0eefc', borderRadius: 8, paddingVertical: 8 }, '#0055e1'],
    ['bold', 'secondary', 'md', false, { borderColor: '#e0e0e0' }, '#212121'],
    ['bold', 'inverted', 'md', false, { backgroundColor: '#ffffff' }, '#212121'],
    ['subtle', 'inverted', 'md', false, { borderColor: '#ffffff' }, '#ffffff'],
    ['bold', 'primary', 'md', true, { backgroundColor: '#005fe4' }, '#ffffff'],
    ['subtle', 'nonsense', 'xl', false, { backgroundColor: '#e0eefc', paddingVertical: 14 }, '#0055e1'],
  ])('%s %s %s (pressed %p) looks', (intensity, variant, size, pressed, container, text) => {
    const look = buttonLook(vazidoro, { intensity, variant, size, pressed });
    // A partial match: a row names just the container keys that set it apart, and the rest go
    // unchecked.
    expect(look.container).toMatchObject(container);
    expect(look.label.color).toBe(text);
  });

  // At size sm the side without an icon has padding 16 and the side with one has 12, so an end
  // icon gives left 16 and right 12.
  it('keeps the icon margin on the side of an end icon and spans the width when asked', () => {
    renderWithProviders(
      <Button testID="b" size="sm" fullWidth endIcon={<Text>›</Text>} onPress={() => {}}>
        View deals
      </Button>,
    );
    expect(styleOf('b')).toMatchObject({ paddingLeft: 16, paddingRight: 12, width: '100%' });
    expect(screen.getByText('›')).toBeTruthy();
  });

  it('draws an element child unchanged and lets sx win over its own look', () => {
    renderWithProviders(
      <Button
        testID="b"
        onPress={() => {}}
        style={{ margin: 2 }}
        sx={(theme) => ({ margin: theme.spacing(1), borderRadius: 20 })}
      >
        <Typography variant="labelSm" sx={{ color: '#d40119' }}>
          Sign in
        </Typography>
      </Button>,
    );
    // The child is an element, not text, so Button does not wrap it in its own label; the colour
    // and the 12 point size come from the child's own props.
    expect(screen.getByText('Sign in')).toHaveStyle({ color: '#d40119', fontSize: 12 });
    // `style` asks for margin 2 and `sx` for theme.spacing(1), which is 4. The result is 4 because
    // Button puts sx last in its style array.
    expect(styleOf('b')).toMatchObject({ margin: 4, borderRadius: 20 });
  });

  it('draws a start icon before the label, with the icon margin on its side', () => {
    renderWithProviders(
      <Button testID="b" size="sm" startIcon={<Text>↓</Text>} onPress={() => {}}>
        Download
      </Button>,
    );
    expect(styleOf('b')).toMatchObject({ paddingLeft: 12, paddingRight: 16 });
    // Matches come back in tree order, so comparing the whole array proves that the icon precedes
    // the label.
    const texts = screen.getAllByText(/↓|Download/).map((node) => node.props.children);
    expect(texts).toEqual(['↓', 'Download']);
  });

  it('hands a ref to its own view', () => {
    const ref = createRef<PlatformView>();
    renderWithProviders(
      <Button testID="b" ref={ref} onPress={() => {}}>
        Versions
      </Button>,
    );
    expect(ref.current).not.toBeNull();
    // The query returns the host node, and the instance a ref receives belongs to its parent,
    // hence the step up before comparing.
    expect(ref.current).toBe(screen.getByTestId('b').parent?.instance);
    expect(typeof ref.current?.measureInWindow).toBe('function');
  });

  it('hands accessibility label and fsClass on', () => {
    renderWithProviders(
      <Button testID="b" accessibilityLabel="Skip onboarding" fsClass="fs-unmask" onPress={() => {}}>
        Skip
      </Button>,
    );
    // Finding the view by its label and then reading fsClass proves that both land on the same
    // view.
    expect(screen.getByLabelText('Skip onboarding').props.fsClass).toBe('fs-unmask');
  });
});

describe('BaseButton', () => {
  // The checks use toEqual rather than a partial match, so a style left behind after release would
  // fail the last comparison.
  it('lays pressedStyle over style only while held, and presses', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <BaseButton
        testID="retry"
        onPress={onPress}
        style={{ backgroundColor: '#d40119', opacity: 1 }}
        pressedStyle={{ opacity: 0.7 }}
      >
        <Typography>Try again</Typography>
      </BaseButton>,
    );
    expect(styleOf('retry')).toEqual({ backgroundColor: '#d40119', opacity: 1 });
    fireEvent(screen.getByTestId('retry'), 'pressIn');
    // Just opacity changes, from 1 to 0.7; the background stays because pressedStyle is merged
    // over style and does not replace it.
    expect(styleOf('retry')).toEqual({ backgroundColor: '#d40119', opacity: 0.7 });
    fireEvent(screen.getByTestId('retry'), 'pressOut');
    expect(styleOf('retry')).toEqual({ backgroundColor: '#d40119', opacity: 1 });
    fireEvent.press(screen.getByText('Try again'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both sources set marginTop and borderWidth: style gives 1 and 2, sx gives theme.spacing(6),
  // which is 24, and 1. The sx values must win.
  it('takes the inner space of its size, the full width and sx over style; pressedStyle over all', () => {
    renderWithProviders(
      <BaseButton
        testID="checkin"
        size="medium"
        fullWidth
        style={{ borderWidth: 2, marginTop: 1 }}
        sx={(theme) => ({ marginTop: theme.spacing(6), borderWidth: 1 })}
        pressedStyle={{}}
      >
        <Typography>Check-in online</Typography>
      </BaseButton>,
    );
    const look = { paddingVertical: 14, paddingHorizontal: 20, width: '100%', marginTop: 24, borderWidth: 1 };
    expect(styleOf('checkin')).toMatchObject(look);
    fireEvent(screen.getByTestId('checkin'), 'pressIn');
    // An empty pressedStyle overrides nothing, so the held look has to equal the resting one.
    expect(styleOf('checkin')).toMatchObject(look);
  });

  it('adds no inner space for an unknown size', () => {
    // The cast gets a size past the type checker that the props do not allow, as untyped data
    // could at run time.
    renderWithProviders(<BaseButton testID="b" size={'huge' as never} style={{ padding: 3 }} />);
    expect(styleOf('b')).toEqual({ padding: 3 });
  });
});

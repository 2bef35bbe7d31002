/*
 * Checks what this package's EarnTab adds to or relies on from the shared row: nothing drawn
 * without a title, the substitute picture, the fixed gap and the missing press fade. Each test
 * draws the row inside the theme provider through the local draw helper and reads props or
 * flattened styles from the result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { VAZidoroThemeProvider } from '@/design-system/theme/providers/VAZidoroThemeProvider';

import { EarnTab, type EarnTabProps } from './EarnTab';

/**
 * The mock factory repeats this address because Jest lifts it above this constant. The two must
 * stay equal, or the "no logo" case compares against the wrong picture.
 */
const NO_IMAGE = 'https://img.example.test/no-image.png';
jest.mock('@repo/ui/constants', () => ({
  ...jest.requireActual<object>('@repo/ui/constants'),
  IMAGE_NOT_AVAILABLE: 'https://img.example.test/no-image.png',
}));

const LOGO = 'https://img.example.test/grocer.png';
/**
 * Flattening merges nested style arrays into one object; a node without a style gives an empty
 * object, so reading a property is possible either way.
 */
const styleOf = (node: { props: { style?: StyleProp<TextStyle> } }): TextStyle =>
  StyleSheet.flatten(node.props.style) ?? {};

// The shared row is tested with the other earn widgets; here, what this package's row does its own way.
describe('EarnTab', () => {
  // Props are spread after the defaults, so an explicit title of undefined really removes "Grocer"
  // instead of falling back to it.
  const draw = (props: Partial<EarnTabProps> = {}) =>
    render(
      <VAZidoroThemeProvider>
        <EarnTab title="Grocer" description="Earn 2 points per $1" {...props} />
      </VAZidoroThemeProvider>,
    );

  it.each(['', undefined])('with the title %p draws nothing', (title) => {
    draw({ title, image: LOGO, unmaskText: true });
    expect(screen.toJSON()).toBeNull();
  });

  it.each<[string, Partial<EarnTabProps>, string, string]>([
    ['a logo and its text', { image: LOGO, imageAlt: 'Grocer logo' }, LOGO, 'Grocer logo'],
    ['no logo', {}, NO_IMAGE, 'Image not available'],
  ])('with %s shows that picture and alternative text', (_label, props, uri, alt) => {
    draw({ ...props, recycleKey: 'earn-partner-p1-0' });
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri },
      accessibilityLabel: alt,
      recyclingKey: 'earn-partner-p1-0',
    });
  });

  // The press on the offer text must reach the handler of the surrounding button, since the texts
  // have none of their own.
  it('is one button: a 13-gap row of logo, grey name and a one-line offer, without a press fade', () => {
    const onPress = jest.fn();
    draw({ onPress });
    const row = screen.getByRole('button');
    expect(row.props.testID).toBe('earn-tab-list');
    expect(styleOf(row)).toMatchObject({ flexDirection: 'row', columnGap: 13 });
    expect(styleOf(row).opacity).toBeUndefined();
    expect(styleOf(screen.getByText('Grocer')).color).toBe('#9E9E9E');
    expect(screen.getByText('Earn 2 points per $1').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    fireEvent.press(screen.getByText('Earn 2 points per $1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * Renders Typography under the app's providers and reads the flattened style of the platform text
 * it ends in. The cases follow the order in which styles are laid over each other: the theme
 * variant first, then the default colour, `sx`, and last the caller's `style`. The final two cases
 * cover nesting, where an inner Typography becomes a span and leaves unset whatever the paragraph
 * should supply.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { TextStyle } from 'react-native';

import { styled } from '@/design-system/theme';
import { renderWithProviders } from '@/test/render';

import { Typography } from './Typography';

/**
 * Finds an element by its text, so each case needs a text that is unique on its screen.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
const BODY_MD = { fontSize: 16, lineHeight: 24 };

describe('Typography', () => {
  it('draws bodyMd in the body colour when given no variant', () => {
    renderWithProviders(<Typography>plain</Typography>);
    expect(styleOf('plain')).toMatchObject({ ...BODY_MD, color: '#212121' });
  });

  it('draws the named variant of the theme', () => {
    renderWithProviders(<Typography variant="captionMd">small</Typography>);
    expect(styleOf('small')).toMatchObject({ fontSize: 12, lineHeight: 16 });
  });

  // All three shapes have to end in the same style. Empty entries in a list are skipped, the font
  // size 20 replaces the variant's 16, and the line height 24 survives because `sx` doesn't
  // mention it.
  it.each([
    ['a record', { color: '#d40119', fontSize: 20 }],
    ['a list with empty entries', [false, null, { color: '#d40119' }, undefined, { fontSize: 20 }]],
    ['a theme function', () => [false, { color: '#d40119', fontSize: 20 }]],
  ])('applies sx as %s over the variant', (_, sx) => {
    renderWithProviders(
      <Typography variant="bodyMd" sx={sx as never}>
        styled
      </Typography>,
    );
    expect(styleOf('styled')).toMatchObject({ lineHeight: 24, color: '#d40119', fontSize: 20 });
  });

  // Without a variant the text still gets bodyMd, and the colour from `sx` replaces the default
  // body colour.
  it('gives a theme function the provided theme', () => {
    renderWithProviders(
      <Typography sx={(theme) => ({ color: theme.tf.color.text.default.brand.secondary.value })}>link</Typography>,
    );
    expect(styleOf('link')).toMatchObject({ ...BODY_MD, color: '#0072ea' });
  });

  // The wrapper's result has to arrive after the variant and the default colour, or the heading
  // would stay in the body colour. The variant, `testID` and line limit must pass through the
  // wrapper untouched.
  it("lets a styled wrapper's style win over the variant", () => {
    const Heading = styled(Typography)(({ theme }) => ({
      color: theme.tf.color.text.default.brand.primary.value,
      fontWeight: 700,
    }));
    renderWithProviders(
      <Heading variant="bodyMd" testID="wrapped" numberOfLines={1}>
        wrapped
      </Heading>,
    );
    expect(screen.getByTestId('wrapped').props.numberOfLines).toBe(1);
    expect(styleOf('wrapped')).toMatchObject({ ...BODY_MD, color: '#d40119' });
  });

  // The 8 is the theme's spacing token, not a number held by Typography.
  it('sets alignment and the space below', () => {
    renderWithProviders(
      <Typography align="center" gutterBottom>
        centred
      </Typography>,
    );
    expect(styleOf('centred')).toMatchObject({ textAlign: 'center', marginBottom: 8 });
  });

  // `fsClass` takes its own route through `fsClassProp`, while the other props are spread straight
  // on to the text.
  it('hands line limits, accessibility, testID and fsClass to the platform text', () => {
    renderWithProviders(
      <Typography
        numberOfLines={2}
        ellipsizeMode="tail"
        accessibilityRole="link"
        accessibilityLabel="Read"
        testID="t"
        fsClass="fs-unmask"
      >
        long
      </Typography>,
    );
    const text = screen.getByTestId('t');
    expect(text.props).toMatchObject({
      numberOfLines: 2,
      ellipsizeMode: 'tail',
      accessibilityRole: 'link',
      accessibilityLabel: 'Read',
      fsClass: 'fs-unmask',
    });
  });

  it('draws nested elements as spans of one paragraph, a pressable span on its own', () => {
    const onParagraph = jest.fn();
    const onLink = jest.fn();
    renderWithProviders(
      <Typography variant="bodySm" testID="paragraph" onPress={onParagraph} sx={{ color: '#737373' }}>
        Cannot find a trip?{' '}
        <Typography onPress={onLink} suppressHighlighting sx={{ textDecorationLine: 'underline' }}>
          Find it here
        </Typography>
        <Text> or call us</Text>
      </Typography>,
    );
    const paragraph = screen.getByTestId('paragraph');
    // Counts platform elements by their type name, since component wrappers in the tree would
    // inflate the number. The three are the paragraph itself, the link and the plain Text.
    expect(paragraph.findAll((node) => (node.type as unknown) === 'Text')).toHaveLength(3);
    expect(screen.getByText('Find it here').props.suppressHighlighting).toBe(true);
    // The span carries its own decoration only; size and colour come from the paragraph.
    expect(styleOf('Find it here')).toEqual({ textDecorationLine: 'underline' });

    // The innermost handler takes the press, so the paragraph's own `onPress` stays silent.
    fireEvent.press(screen.getByText('Find it here'));
    expect(onLink).toHaveBeenCalledTimes(1);
    expect(onParagraph).not.toHaveBeenCalled();
  });

  // A variant on a nested span brings its size and line height but no colour. The default colour
  // is added only outside another Typography, so a price follows the colour of its sentence.
  it('draws a nested variant in its own style', () => {
    renderWithProviders(
      <Typography>
        Total <Typography variant="priceMd">$10</Typography>
      </Typography>,
    );
    expect(styleOf('$10')).toMatchObject({ fontSize: 16, lineHeight: 18 });
    expect(styleOf('$10')).not.toHaveProperty('color');
  });
});

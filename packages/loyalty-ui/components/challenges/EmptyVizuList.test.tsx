/*
 * Draws the empty challenges row once and compares its flattened styles with the theme's tokens.
 * Expected colours, gaps and font sizes are read from the vazidoro theme, so a changed token moves
 * both sides, whereas the picture's size is fixed in numbers.
 */
import { screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { withFontFace } from '@/design-system/components/fontFace';
import { vazidoro } from '@/design-system/theme/themes/vazidoro';
import { renderWithProviders } from '@/test/render';
import { DEVICE_WIDTH } from '@repo/ui/constants';

import { EmptyVizuList } from './EmptyVizuList';

const tf = vazidoro.tf;
/**
 * A style prop may be a nested array; flattening gives one object in which later entries win.
 */
const look = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as object);

describe('EmptyVizuList', () => {
  it('spans the device on the section background: the picture beside its title over its line', () => {
    renderWithProviders(
      <EmptyVizuList
        piggyImage={{ uri: 'https://img.example.test/piggy.png' }}
        title="No challenges"
        subtitle="Soon"
      />,
    );
    const row = screen.getByTestId('empty-vizu-list');
    const gap = tf.scale.mobile.spacing.s.value;
    // One spacing step serves as gap, padding and, negated, left margin, so the three have to
    // change together.
    expect(look(row)).toMatchObject({
      width: DEVICE_WIDTH,
      flexDirection: 'row',
      alignItems: 'center',
      columnGap: gap,
      padding: gap,
      marginLeft: -gap,
      backgroundColor: tf.color.background.default.neutral.section.value,
    });
    const picture = within(row).UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: 'https://img.example.test/piggy.png' });
    expect(look(picture)).toMatchObject({ width: 45, height: 38 });
    const weak = tf.color.text.default.neutral.weak.value;
    // The weight shows as the 500 face of the body font.
    const face = withFontFace({ fontFamily: vazidoro.typography.bodyMd.fontFamily, fontWeight: '500' });
    // The title takes its size from the tablet spacing step, the line below from the mobile one.
    expect(look(screen.getByText('No challenges'))).toMatchObject({
      ...face,
      fontSize: tf.scale.tablet.spacing.xs.value,
      color: weak,
    });
    expect(look(screen.getByText('Soon'))).toMatchObject({ fontSize: tf.scale.mobile.spacing.xs.value, color: weak });
  });
});

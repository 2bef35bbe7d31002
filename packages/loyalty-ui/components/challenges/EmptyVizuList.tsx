/*
 * Draws the row that stands in for the challenge cards when none is open. Fixed layout sits in the
 * static style sheet, while spacing, colours and font sizes come from functions that read the
 * theme they are given.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Typography, View } from '@/design-system/components';
import type { NativeTheme } from '@/design-system/theme';
import { DEVICE_WIDTH } from '@repo/ui/constants';

import type { EmptyVizuListProps } from './types';

const rowLook = (theme: NativeTheme) => {
  // Margin and padding cancel out for the content: with a gap of 12 the background starts at -12
  // and the picture at 0.
  const gap = theme.tf.scale.mobile.spacing.s.value;
  return {
    padding: gap,
    columnGap: gap,
    // Spans the device although the list pads its content.
    marginLeft: -gap,
    backgroundColor: theme.tf.color.background.default.neutral.section.value,
  };
};
const titleLook = (theme: NativeTheme) => ({
  fontWeight: '500' as const,
  fontSize: theme.tf.scale.tablet.spacing.xs.value,
  color: theme.tf.color.text.default.neutral.weak.value,
});
const subtitleLook = (theme: NativeTheme) => ({
  fontSize: theme.tf.scale.mobile.spacing.xs.value,
  color: theme.tf.color.text.default.neutral.weak.value,
});

/** The challenges row when there is no open challenge: a picture beside a title and a line. */
export function EmptyVizuList({ piggyImage, title, subtitle }: EmptyVizuListProps) {
  // With contain, the picture keeps its proportions inside the 45 by 38 box whatever the size of
  // its source.
  return (
    <View testID="empty-vizu-list" style={styles.row} sx={rowLook}>
      <Image accessibilityLabel="" source={piggyImage} contentFit="contain" style={styles.picture} />
      <View>
        <Typography sx={titleLook}>{title}</Typography>
        <Typography sx={subtitleLook}>{subtitle}</Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: DEVICE_WIDTH, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 45, height: 38 },
});

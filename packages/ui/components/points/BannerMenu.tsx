/*
 * Draws one tappable entry of the points bar as a centred column, with the supplied glyph over its
 * title. The bar passes in the brand string, which decides the label size and whether the column
 * has padding of its own.
 */
import { StyleSheet, TouchableOpacity, View, type TextStyle } from 'react-native';

import { Typography } from '@/design-system/components/Typography';
import { fsClassProp } from '@/design-system/components/fsClass';
import { useTheme } from '@/design-system/theme';

import { APP_ACTIVE_OPACITY, Brand } from '../../constants';
import { UNMASK } from '../earn/earnText';
import type { PointsManagementBarItem } from './pointsManagementBarItem';

export type BannerMenuProps = PointsManagementBarItem & { brand: string };

/** One entry of the points bar: its glyph over its label. */
export function BannerMenu({ title, testID, iconSource, onPress, brand }: BannerMenuProps) {
  const theme = useTheme();
  // HYR takes its label size from the theme and drops the column's padding. For any other code the
  // style stays undefined, so the labelSm variant sets the size.
  const loyalty = brand === Brand.Hyr;
  const label: TextStyle | undefined = loyalty ? { fontSize: theme.tf.scale.mobile.spacing.xs.value } : undefined;

  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={APP_ACTIVE_OPACITY} testID={testID} onPress={onPress}>
      <View {...fsClassProp(UNMASK)} style={[styles.column, !loyalty && styles.padded]}>
        {iconSource}
        <Typography variant="labelSm" fsClass={UNMASK} style={label}>
          {title}
        </Typography>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', rowGap: 8 },
  padded: { paddingHorizontal: 12, paddingVertical: 8 },
});

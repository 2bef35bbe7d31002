import { Image } from 'expo-image';
import { View } from 'react-native';

import { Typography } from '@/design-system/components/Typography';

import { brandSheetStyles as styles } from './brandSheetStyles';
import type { BrandSheetPoint } from './types';

/** One benefit of the partner's app: its icon, or a grey square without one, then its text. */
export function BrandPointRow({ icon, pointText }: BrandSheetPoint) {
  return (
    <View style={styles.point}>
      {icon != null ? (
        <Image accessibilityLabel="" source={icon} contentFit="contain" style={styles.pointIcon} />
      ) : (
        <View testID="brand-point-placeholder" style={styles.pointPlaceholder} />
      )}
      <Typography variant="bodyLgStrong" style={styles.pointText}>
        {pointText}
      </Typography>
    </View>
  );
}

/*
 * Renders a points figure with its label beside the emblem, on a background that is the same under
 * every brand. Three sources feed it: the HYR tokens colour the pill and emblem, the theme in
 * force styles the texts, and the UI brand picks the corner radius and the label's case. Loading
 * swaps the texts for a placeholder of fixed size.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { SkeletonLoader } from '@/design-system/components/SkeletonLoader';
import { Typography } from '@/design-system/components/Typography';
import { useTheme } from '@/design-system/theme';

import { APP_MARGIN } from '../../constants';
import { getBrandToken } from '../../context/getBrandToken';
import { useUI } from '../../context/useUI';
import { formatNumber } from '../../utils/formatNumber';
import { HyraAccountIcon } from './HyraAccountIcon';
import { emphasisWeight, pointsTestID } from './pointsText';

export interface HyraPointProps {
  /** Absent shows an empty value; the pill keeps its shape. */
  points?: number | string | null;
  isLoading?: boolean;
  /** Prefix of the pill's, the value's and the label's test ids. */
  testID?: string;
}

/**
 * Corner radius by UI brand code; 1000 exceeds half the pill's height, so the ends come out fully
 * round.
 */
const RADIUS_BY_BRAND: Readonly<Record<string, number>> = { HYR: 1000, PV: 8, MB: 0, TW: 1000 };

/** The loyalty points pill: the loyalty look under every brand, with the UI brand's corners and label case. */
export function HyraPoint({ points, isLoading = false, testID }: HyraPointProps) {
  const { brand } = useUI();
  const theme = useTheme();
  // Fixed to HYR rather than the current brand, which keeps the container and emblem colours
  // constant.
  const loyalty = getBrandToken('HYR').newToken;
  // The own-property check keeps a code such as "constructor" from picking up an inherited member.
  // A code without an entry, for example XE, gets 1000, and MB keeps its 0 because the value is
  // not tested for truthiness.
  const pill = {
    backgroundColor: loyalty.color.background.default.neutral.container.value,
    borderRadius: Object.prototype.hasOwnProperty.call(RADIUS_BY_BRAND, brand) ? RADIUS_BY_BRAND[brand] : 1000,
  };
  const text: TextStyle = {
    color: theme.tf.color.text.default.neutral.heading.value,
    fontWeight: emphasisWeight(theme),
  };

  // The points check is against null and undefined only, so 0 still shows as "0".
  return (
    <View testID={pointsTestID(testID, '-points-container')} style={[styles.pill, pill]}>
      <HyraAccountIcon color={loyalty.color.icon.default.brand.primary.value} />
      <View style={styles.inner}>
        {isLoading ? (
          <SkeletonLoader width={50} height={20} />
        ) : (
          <>
            <Typography variant="priceLg" testID={pointsTestID(testID, '-points-value')} style={text}>
              {points != null ? formatNumber(points, false) : ''}
            </Typography>
            <Typography variant="captionSm" testID={pointsTestID(testID, '-points-label')} style={[text, styles.label]}>
              {brand === 'HYR' ? 'PTS' : 'pts'}
            </Typography>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    columnGap: 6,
    paddingHorizontal: APP_MARGIN / 2,
    paddingVertical: 6,
  },
  inner: { flexDirection: 'row' },
  label: { alignSelf: 'flex-start', marginLeft: APP_MARGIN / 4, marginTop: 4 },
});

export default HyraPoint;

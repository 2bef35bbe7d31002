/*
 * Renders a small row holding an optional emblem and a points figure with its unit. The UI brand
 * selects the pill's look through homePointLook, while the theme in force supplies the text colour
 * and weight. Loading replaces both texts with a placeholder but leaves the pill and the emblem in
 * place.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { SkeletonLoader } from '@/design-system/components/SkeletonLoader';
import { Typography } from '@/design-system/components/Typography';
import { useTheme } from '@/design-system/theme';

import { getBrandToken } from '../../context/getBrandToken';
import { useUI } from '../../context/useUI';
import { formatNumber } from '../../utils/formatNumber';
import { HyraAccountIcon } from './HyraAccountIcon';
import { homePointLook } from './homePointLook';
import { emphasisWeight, pointsTestID } from './pointsText';

export interface HomeAppHeaderPointProps {
  /**
   * Goes through formatNumber as given: 1500 and "1500" both read "1,500", and "lots" reads "N/A".
   */
  point?: number | string;
  isLoading?: boolean;
  showIcon?: boolean;
  /** Prefix of the pill's, the value's and the label's test ids. */
  testID?: string;
}

/** The compact points pill of the home and tab headers, coloured from the UI brand's own tokens. */
export function HomeAppHeaderPoint({ point, isLoading = false, showIcon = true, testID }: HomeAppHeaderPointProps) {
  const { brand } = useUI();
  const theme = useTheme();
  // These tokens belong to the UI brand and may differ from the theme's, so pill and emblem can
  // follow one brand while the texts follow another.
  const look = homePointLook(brand, getBrandToken(brand).newToken);
  // HYR's pill has the neutral base background, white in the tests, where the inverted colour used
  // for the other brands would not show.
  const text: TextStyle = {
    color:
      brand === 'HYR'
        ? theme.tf.color.text.default.brand.primary.value
        : theme.tf.color.icon.default.neutral.inverted.value,
    fontWeight: emphasisWeight(theme),
  };
  const textGroup = { alignItems: look.textAlign };

  return (
    <View testID={pointsTestID(testID, '-points-container')} style={[styles.pill, look.pill]}>
      {showIcon && <HyraAccountIcon color={look.iconColor} />}
      <View style={[styles.textGroup, textGroup]}>
        {isLoading ? (
          <SkeletonLoader width={50} height={20} />
        ) : (
          <>
            <Typography variant="h5" testID={pointsTestID(testID, '-points-value')} fsClass="fs-unmask" style={text}>
              {formatNumber(point, false)}
            </Typography>
            <Typography
              variant="captionMd"
              testID={pointsTestID(testID, '-points-label')}
              fsClass="fs-unmask"
              style={text}
            >
              pts
            </Typography>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', columnGap: 4 },
  textGroup: { flexDirection: 'row', columnGap: 4 },
});

export default HomeAppHeaderPoint;

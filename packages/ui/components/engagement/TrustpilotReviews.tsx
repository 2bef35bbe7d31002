/*
 * Shows a retailer's review summary as one tappable column: logo and stars on top, then the score
 * and a short text parted by a thin line. The two picture addresses pass through secureAddressOf
 * and the last text through reviewsSummaryOf, so the rules for schemes and dates live there and
 * this component only lays out the results. It draws nothing until the record and its overall part
 * are both present.
 */
import { Image } from 'expo-image';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/design-system/components/Typography';

import { reviewsSummaryOf, secureAddressOf, type TrustpilotReviewsData } from './trustpilotReviewsText';

export interface TrustpilotReviewsProps {
  data: TrustpilotReviewsData | null | undefined;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem of the pictures' ids: with the default, the logo is found as
   * trustpilot-reviews-logo.
   */
  testID?: string;
  /** The newest review's date instead of the number of reviews. */
  showDate?: boolean;
}

/** The retailer's review score: logo, stars, TrustScore and the number of reviews or the latest date. */
export function TrustpilotReviews({
  data,
  onPress,
  style,
  testID = 'trustpilot-reviews',
  showDate = false,
}: TrustpilotReviewsProps) {
  const overall = data?.profileOveralReviews;
  // Testing data again narrows its type for the uses below. A record whose overall part lacks a
  // score still draws, with the label alone; a score of 0 is shown as 0.
  if (!data || !overall) return null;
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" activeOpacity={0.8} onPress={onPress} style={style}>
      <View style={styles.column}>
        <Image
          testID={`${testID}-logo`}
          accessibilityLabel="Trustpilot"
          source={{ uri: secureAddressOf(data.trustpilotLogo) }}
          contentFit="contain"
          contentPosition="left"
          style={styles.logo}
        />
        <Image
          accessibilityLabel=""
          testID={`${testID}-stars`}
          source={{ uri: secureAddressOf(overall.starScore) }}
          contentFit="contain"
          contentPosition="center"
          style={styles.stars}
        />
        <View style={styles.row}>
          <Typography variant="bodySm" style={styles.text}>
            {`TrustScore ${overall.trustScore ?? ''}`}
          </Typography>
          <View style={styles.divider} />
          <Typography variant="bodySm" style={styles.text}>
            {reviewsSummaryOf(data, showDate)}
          </Typography>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The logo is 196 wide in a column of 210 and keeps to its left edge, while the stars fill the
 * full width.
 */
const styles = StyleSheet.create({
  column: { width: 210, alignSelf: 'center', alignItems: 'center' },
  logo: { width: 196, height: 48, alignSelf: 'flex-start' },
  stars: { width: 210, height: 40 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: 8 },
  text: { color: 'black', fontWeight: '300' },
  divider: { width: 1, height: 14, backgroundColor: 'black' },
});

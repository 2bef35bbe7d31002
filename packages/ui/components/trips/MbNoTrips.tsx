/*
 * Shows a centre picture with a heading and two paragraphs for a trips list that has nothing in
 * it. It holds no state and offers nothing to press: theme-dependent colours come from a memoised
 * look, and fixed layout comes from a shared style sheet.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/design-system/components/Typography';
import { useTheme } from '@/design-system/theme';

import { emptyTripsLook, emptyTripsStyles } from './emptyTripsLook';
import type { TripImageSource } from './tripTileText';

export interface MbNoTripsProps {
  /**
   * When missing, the image has no source but keeps its picture style.
   */
  noTripsImageSource?: TripImageSource;
  /**
   * Applied after the column's own style, so entries given here win over it.
   */
  style?: StyleProp<ViewStyle>;
}

/** The second retail brand's empty trips: a picture and where to turn; no control. */
export function MbNoTrips({ noTripsImageSource, style }: MbNoTripsProps) {
  const theme = useTheme();
  // Rebuilt when the theme object changes, and reused on other renders.
  const look = useMemo(() => emptyTripsLook(theme), [theme]);
  return (
    <View style={[emptyTripsStyles.column, style]}>
      <Image accessibilityLabel="" source={noTripsImageSource} contentFit="contain" style={emptyTripsStyles.picture} />
      <Typography variant="headingMd" style={[look.mbHeading, emptyTripsStyles.text]}>
        Immerse yourself in your upcoming trip
      </Typography>
      <Typography variant="bodyMd" style={[look.mbIntro, emptyTripsStyles.text]}>
        When you begin planning a trip with us, your trip details will display here.
      </Typography>
      <Typography variant="bodyMd" style={[look.mbAdvice, emptyTripsStyles.text]}>
        If you can’t see your existing trip details, please reach out to your Marrowby advisor for assistance.
      </Typography>
    </View>
  );
}

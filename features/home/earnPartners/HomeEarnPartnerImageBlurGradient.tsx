import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { EARN_GRADIENT } from './constants';

/** Greys the lower part of a partner picture so that the logo stands out. */
export function HomeEarnPartnerImageBlurGradient() {
  return (
    <LinearGradient
      testID="home-earn-partner-gradient"
      pointerEvents="none"
      colors={EARN_GRADIENT.colors}
      locations={EARN_GRADIENT.locations}
      style={StyleSheet.absoluteFill}
    />
  );
}

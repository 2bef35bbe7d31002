import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { useTripsMobileContext } from '@/trips/core/TripsMobileContext';
import { getAirLineLogo } from '@/trips/model';

export interface AirlineLogoProps {
  readonly iataCode?: string;
  /** Layout over the default 32 by 32 box. */
  readonly style?: StyleProp<ImageStyle>;
}

/** The airline's logo from the environment's web host; gone for good once the picture fails to load. */
export function AirlineLogo({ iataCode, style }: AirlineLogoProps) {
  const { config } = useTripsMobileContext();
  const [failed, setFailed] = useState(false);
  const uri = iataCode ? getAirLineLogo(config.env, iataCode) : '';
  // An environment without a logo host gives no address: no box is kept for a picture that cannot come.
  if (uri === '' || failed) return null;
  return (
    <Image
      accessibilityLabel=""
      testID="airline-logo"
      source={{ uri }}
      contentFit="contain"
      style={[styles.logo, style]}
      onError={() => setFailed(true)}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 32, height: 32 },
});

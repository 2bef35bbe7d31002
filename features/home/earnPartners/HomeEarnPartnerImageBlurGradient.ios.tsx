import MaskedView from '@react-native-masked-view/masked-view';
import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { EARN_GRADIENT } from './constants';

/** Blurs the lower part of a partner picture, fading in through the gradient, so that the logo stands out. */
export function HomeEarnPartnerImageBlurGradient() {
  return (
    <MaskedView
      testID="home-earn-partner-blur"
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      maskElement={
        <LinearGradient
          colors={EARN_GRADIENT.mask}
          locations={EARN_GRADIENT.locations}
          style={StyleSheet.absoluteFill}
        />
      }
    >
      <BlurView
        intensity={EARN_GRADIENT.blurIntensity}
        tint="systemChromeMaterialDark"
        style={StyleSheet.absoluteFill}
      />
    </MaskedView>
  );
}

/*
 * Lays a premium picture behind the shared account details, inside the same frame style the plain
 * header uses; the picture is split off from the props and the rest go to the details untouched.
 */
import { Image, type ImageProps } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { AccountHeaderDetails, type AccountHeaderDetailsProps } from './AccountHeaderDetails';
import { accountHeaderLayout } from './accountHeaderLayout';

/** The premium member's header: the details over the brand's premium picture. */
export function PremiumAccountHeader({
  premiumImage,
  ...details
}: AccountHeaderDetailsProps & { readonly premiumImage: NonNullable<ImageProps['source']> }) {
  // The picture comes first so that the details paint over it. It is absolutely placed and adds no
  // height: the frame's padding and the details decide the size.
  return (
    <View testID="account-header" style={accountHeaderLayout.frame}>
      <Image
        accessibilityLabel=""
        testID="account-header-premium-image"
        source={premiumImage}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <AccountHeaderDetails {...details} />
    </View>
  );
}

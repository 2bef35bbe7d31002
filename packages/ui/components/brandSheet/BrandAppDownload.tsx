/*
 * Picks the store badge and link for the running platform and draws them between the invitation
 * line and the app's picture. A tap on the badge hands the link to the system, and a refusal ends
 * in the log.
 */
import { Image } from 'expo-image';
import { Linking, Pressable, View } from 'react-native';

import { Typography } from '@/design-system/components/Typography';

import { isIOS } from '../../constants';
import { logError } from '../../helpers/logger';
import { brandSheetStyles as styles } from './brandSheetStyles';
import type { BrandSheetPicture } from './types';

/**
 * Callers supply both platforms' badges and links; just one pair is used on a given device.
 */
export interface BrandAppDownloadProps {
  appName: string;
  appImage: BrandSheetPicture;
  downloadImageAndroid: BrandSheetPicture;
  downloadImageIOS: BrandSheetPicture;
  downloadAndroidLink: string;
  downloadIosLink: string;
}

/** The invitation to download the partner's app: the line, this platform's store badge and the app. */
export function BrandAppDownload({
  appName,
  appImage,
  downloadImageAndroid,
  downloadImageIOS,
  downloadAndroidLink,
  downloadIosLink,
}: BrandAppDownloadProps) {
  // Image, link and testID are chosen together, so the badge on show and the page it opens can't
  // drift apart.
  const badge = isIOS
    ? { image: downloadImageIOS, link: downloadIosLink, testID: 'download-image-ios' }
    : { image: downloadImageAndroid, link: downloadAndroidLink, testID: 'download-image-android' };
  // openURL returns a promise that rejects when the link can't be opened, for example a store
  // address on a device without that store. Without the catch this would be an unhandled
  // rejection; here the user stays on the sheet and the error is logged.
  const openStore = () => {
    Linking.openURL(badge.link).catch((error: unknown) =>
      logError('BrandSheet - could not open the store page', error),
    );
  };

  return (
    <View style={styles.download}>
      <Typography variant="headingMd" style={styles.downloadLine}>
        Download our {appName} app to earn
      </Typography>
      <View style={styles.badgeRow}>
        <Pressable testID={badge.testID} accessibilityRole="link" onPress={openStore}>
          <Image accessibilityLabel="" source={badge.image} contentFit="contain" style={styles.badge} />
        </Pressable>
      </View>
      <Image accessibilityLabel="" source={appImage} contentFit="contain" style={styles.appImage} />
    </View>
  );
}

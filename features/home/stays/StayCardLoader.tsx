/*
 * Draws grey shapes in place of the stays row while it loads. One provider wraps the title bar and
 * all the cards, and the sizes follow the screen width and the real card's picture height.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomSkeletonLoader } from '@repo/ui/components/skeleton/CustomSkeletonLoader';
import { SkeletonProvider } from '@repo/ui/components/skeleton/SkeletonProvider';
import { APP_PADDING, DEVICE_WIDTH } from '@repo/ui/constants';

import { STAY_CARD, STAYS_TEST_IDS as IDS } from './constants';

const TEXT_HEIGHT = 20;
/**
 * Fixed slots that double as keys, which is fine because the list never changes order.
 */
const CARD_SLOTS = [0, 1, 2, 3];

function StayCardLoaderComponent() {
  // On a screen 400 wide the title bar is 200, each picture 320 and the two text bars 240 and 120.
  // Four such cards run past the right edge, where the section's hidden overflow cuts them off.
  return (
    <SkeletonProvider>
      <View testID={IDS.loader} style={styles.section}>
        <CustomSkeletonLoader variant="text" width={DEVICE_WIDTH / 2} height={TEXT_HEIGHT} style={styles.title} />
        <View style={styles.row}>
          {CARD_SLOTS.map((slot) => (
            <View key={slot} style={styles.card}>
              <CustomSkeletonLoader width={DEVICE_WIDTH * 0.8} height={STAY_CARD.pictureHeight} />
              <CustomSkeletonLoader variant="text" width={DEVICE_WIDTH * 0.6} height={TEXT_HEIGHT} />
              <CustomSkeletonLoader variant="text" width={DEVICE_WIDTH * 0.3} height={TEXT_HEIGHT} />
            </View>
          ))}
        </View>
      </View>
    </SkeletonProvider>
  );
}

/** The stays row's placeholder: a title bar over a row of card shapes, pulsing together. */
export const StayCardLoader = memo(StayCardLoaderComponent);

const styles = StyleSheet.create({
  section: { marginTop: APP_PADDING, overflow: 'hidden' },
  title: { marginLeft: APP_PADDING },
  row: { flexDirection: 'row', padding: APP_PADDING, gap: 8 },
  card: { gap: 8 },
});

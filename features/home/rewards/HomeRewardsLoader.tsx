/*
 * Draws a placeholder row of cards that slide in one after another, each made of a picture block
 * and two text bars. The slots and their animations are built once when the module loads, so a
 * render just lays them out with the sizes worked out from the props. Without a width, the card
 * and both bars take the earn-partner sizes; with one, the bars scale with it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInRight, FadeOutLeft } from 'react-native-reanimated';

import { CustomSkeletonLoader } from '@repo/ui/components/skeleton/CustomSkeletonLoader';
import { SkeletonProvider } from '@repo/ui/components/skeleton/SkeletonProvider';
import { APP_PADDING, DEFAULT_DELAY, DEFAULT_DURATION } from '@repo/ui/constants';

import { LOADER_CARD_COUNT, LOADER_TEXT_HEIGHT, REWARDS_TEST_IDS as IDS } from './constants';
import {
  LOYALTY_HOME_EARN_PARTNER_CARD_HEIGHT,
  LOYALTY_HOME_EARN_PARTNER_CARD_WIDTH,
  LOYALTY_HOME_EARN_PARTNER_CONTAINER_WIDTH,
} from './sizes';

export interface HomeRewardsLoaderProps {
  /**
   * Leaving this out changes the two text bars as well as the card, while height affects the card
   * alone.
   */
  width?: number;
  height?: number;
}

// Card k of 1 to 3 comes in (k + 1) fifths of the default delay after the row appears.
const SLOTS = Array.from({ length: LOADER_CARD_COUNT }, (_, slot) => ({
  key: slot,
  entering: FadeInRight.duration(DEFAULT_DURATION).delay(((slot + 2) * DEFAULT_DELAY) / 5),
  exiting: FadeOutLeft.duration(DEFAULT_DURATION),
}));

function HomeRewardsLoaderComponent({ width, height }: HomeRewardsLoaderProps) {
  // Width and height fall back separately, so a caller may give one without the other. A zero is
  // kept, as just a missing value is replaced.
  const cardWidth = width ?? LOYALTY_HOME_EARN_PARTNER_CARD_WIDTH;
  const cardHeight = height ?? LOYALTY_HOME_EARN_PARTNER_CARD_HEIGHT;
  // Five sevenths of a given width: a 165 wide card gets a title bar of about 117.9. Without a
  // width it is half the container width.
  const titleWidth = width === undefined ? 0.5 * LOYALTY_HOME_EARN_PARTNER_CONTAINER_WIDTH : (width * 5) / 7;
  // Half the title bar in both cases: about 58.9 for a 165 wide card, or a quarter of the
  // container width by default.
  const buttonWidth = width === undefined ? 0.25 * LOYALTY_HOME_EARN_PARTNER_CONTAINER_WIDTH : (width * 5) / 14;
  return (
    <SkeletonProvider>
      <View style={styles.row}>
        {SLOTS.map(({ key, entering, exiting }) => (
          <Animated.View key={key} entering={entering} exiting={exiting} style={styles.card}>
            <CustomSkeletonLoader testID={IDS.loaderCard} width={cardWidth} height={cardHeight} />
            <CustomSkeletonLoader testID={IDS.loaderTitle} width={titleWidth} height={LOADER_TEXT_HEIGHT} />
            <CustomSkeletonLoader testID={IDS.loaderButton} width={buttonWidth} height={LOADER_TEXT_HEIGHT} />
          </Animated.View>
        ))}
      </View>
    </SkeletonProvider>
  );
}

/** Three pulsing card shapes on one clock, for the rewards and earn-partner rows while they load. */
export const HomeRewardsLoader = memo(HomeRewardsLoaderComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: APP_PADDING, gap: APP_PADDING },
  card: { gap: APP_PADDING },
});

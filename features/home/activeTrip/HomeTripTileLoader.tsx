/*
 * Draws a still-empty copy of the trip section from skeleton blocks, with sizes taken from the
 * shared constants and the panel's padding and corners from the theme. It takes no props and reads
 * no trip data, so whoever mounts it decides how long it stays; fades cover its arrival and
 * removal.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import { Colors } from '@/core/constants';
import { useTheme } from '@/design-system/theme';
import { APP_MARGIN, APP_PADDING, DEFAULT_DURATION, DEVICE_WIDTH } from '@repo/ui/constants';
import { CustomSkeletonLoader, SkeletonProvider } from '@repo/ui/components/skeleton';

import { ACTIVE_TRIP_LAYOUT as LAYOUT, ACTIVE_TRIP_TEST_IDS as IDS, LOADER_SIZES as SIZES } from './constants';

const ENTERING = FadeIn.duration(DEFAULT_DURATION);
const EXITING = FadeOut.duration(DEFAULT_DURATION);

/**
 * Memoised on the two numbers rather than the theme object, so the style array keeps its identity
 * until one of them changes.
 */
function usePanelLook() {
  const { spacing, radius } = useTheme().tf.scale.mobile;
  const padding = spacing.s.value;
  const borderRadius = radius.l.value;
  return useMemo(() => [styles.panel, { padding, borderRadius }], [padding, borderRadius]);
}

function HomeTripTileLoaderComponent() {
  const panel = usePanelLook();
  // The heading bar takes 0.6 of the device width: 240 on a width of 400. The text bars are keyed
  // by width, so the widths in the constants must stay distinct.
  return (
    <Animated.View
      testID={IDS.loader}
      entering={ENTERING}
      exiting={EXITING}
      layout={LinearTransition}
      style={styles.section}
    >
      <SkeletonProvider>
        <CustomSkeletonLoader
          testID={IDS.loaderTitle}
          width={DEVICE_WIDTH * SIZES.titleWidthShare}
          height={SIZES.titleHeight}
          borderRadius={0}
        />
        <View style={panel}>
          <View style={styles.row}>
            <CustomSkeletonLoader
              testID={IDS.loaderPicture}
              width={SIZES.picture}
              height={SIZES.picture}
              borderRadius={SIZES.pictureRadius}
            />
            <View style={styles.texts}>
              {SIZES.texts.map(({ width, height }) => (
                <CustomSkeletonLoader
                  key={width}
                  testID={IDS.loaderText}
                  variant="text"
                  width={width}
                  height={height}
                />
              ))}
            </View>
          </View>
        </View>
      </SkeletonProvider>
    </Animated.View>
  );
}

/** The active trip's place while its list first loads: a heading bar over a tile-shaped panel. */
export const HomeTripTileLoader = memo(HomeTripTileLoaderComponent);

/**
 * The picture sets the row's height: the three bars need 18 + 14 + 14 plus two gaps of 8, which is
 * 62 against 80, and centring leaves 9 above and below.
 */
const styles = StyleSheet.create({
  section: {
    marginTop: LAYOUT.top,
    paddingVertical: SIZES.verticalPadding,
    paddingHorizontal: APP_PADDING,
    gap: APP_MARGIN,
  },
  panel: { backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: SIZES.gap },
  texts: { gap: SIZES.gap },
});

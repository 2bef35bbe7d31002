/*
 * Draws a fixed placeholder for the account menu, with no props or state; only the tile size
 * depends on the device.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonLoader } from '@/design-system/components/SkeletonLoader';

import { APP_PADDING, DEVICE_WIDTH } from '../../constants';
import { AnimatedContainer } from '../AnimatedContainer';

const SECTIONS = ['top', 'bottom'] as const;
const TILES = [1, 2, 3, 4] as const;
/**
 * At a width of 390 this gives 97.5 - 24 = 73.5; four tiles and three gaps of 16 then take 342. It
 * is worked out once, when the module loads.
 */
const TILE_SIDE = DEVICE_WIDTH / 4 - 24;

/** Two menu sections of tiles, each with its title and subtitle bars. */
export function AccountMenuLoader() {
  return (
    <AnimatedContainer testID="account-menu-loader-container" style={styles.container}>
      {SECTIONS.map((section) => (
        <View key={section} testID={`account-menu-loader-${section}`} style={styles.section}>
          <SkeletonLoader testID={`account-menu-loader-${section}-title`} width="50%" height={25} />
          <SkeletonLoader testID={`account-menu-loader-${section}-subtitle`} width="80%" height={20} />
          <View style={styles.tiles}>
            {TILES.map((tile) => (
              <SkeletonLoader
                key={tile}
                testID={`account-menu-loader-${section}-tile-${tile}`}
                width={TILE_SIDE}
                height={TILE_SIDE}
              />
            ))}
          </View>
        </View>
      ))}
    </AnimatedContainer>
  );
}

/**
 * The fixed height caps the block: at a width of 390 the two sections and their gap add up to 293,
 * while at 430 they reach 313 and the last 13 are clipped.
 */
const styles = StyleSheet.create({
  container: { height: 300, rowGap: 24, paddingHorizontal: APP_PADDING, overflow: 'hidden' },
  section: { rowGap: 8 },
  tiles: { flexDirection: 'row', columnGap: 16, overflow: 'hidden' },
});

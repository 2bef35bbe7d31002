/*
 * Draws one product as a picture in a box with its title below, and handles its tap. The picture
 * is chosen by title in the experiment and by icon key otherwise. A tap reports the click, hands
 * the title to the router hook, then sends whichever marketing and personalisation events the
 * title and region have. The motion hook supplies the animated styles for the entrance and the
 * press.
 */
import { TrackingProvider } from '@repo/analytics';
import { createElement, memo, useCallback } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import type { HomeNavItem } from '@/core/config';
import { Colors } from '@/core/constants';
import { Typography } from '@/design-system/components/Typography';
import { getHomeMenuFullStoryEvent, useTrackingService } from '@/services/tracking';

import { TILE_LAYOUT } from './constants';
import { getHomeTilesVariant, getTileGlyph } from './tileGlyphs';
import { getMCPEventForTile, getTrackingEventForTile } from './tileEvents';
import { useHomeNavRouter } from './useHomeNavRouter';
import { useTileMotion } from './useTileMotion';

export interface TileProps {
  item: HomeNavItem;
  /** Place in the row, from 0. */
  index: number;
  isExperiment?: boolean;
  /**
   * Decides whether a tap sends the personalisation event, which goes out only in some regions.
   */
  country: string;
}

function TileComponent({ item, index, isExperiment = false, country }: TileProps) {
  const { title } = item;
  const tracking = useTrackingService();
  const { handleHomeNavItemPress } = useHomeNavRouter();
  const { boxStyle, captionStyle, onPressIn, onPressOut } = useTileMotion(index);
  // Serves both as the name of the reported click and as the `fsTagName` on the view, so the two
  // stay equal.
  const clickName = getHomeMenuFullStoryEvent(title);

  // The order is fixed and tested: the replay click, the router hook's own calls, then SFMC, then
  // MCP.
  const onPress = useCallback(() => {
    tracking.trackFullStoryClick(clickName);
    handleHomeNavItemPress(title);
    const marketingEvent = getTrackingEventForTile(title);
    if (marketingEvent) tracking.trackAction(marketingEvent, {}, TrackingProvider.SFMC);
    // For "Cars" this gives an event in GB but nothing in AU, and nothing is sent then.
    const personalisationEvent = getMCPEventForTile(title, country);
    if (personalisationEvent) tracking.trackAction(personalisationEvent, {}, TrackingProvider.MCP);
  }, [clickName, country, handleHomeNavItemPress, title, tracking]);

  // A lookup of one of the fixed glyph components, not a component made here.
  const Glyph = isExperiment ? getHomeTilesVariant(title) : getTileGlyph(item.iconKey);
  // Has to stay below the hooks, which must run in the same order on each render. An entry without
  // a picture still holds its index, so the tiles after it keep their later entrance times.
  if (!Glyph) return null;

  return (
    <Pressable
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={`Opens ${title}`}
      testID={`home-tile-${title.toLowerCase()}`}
      style={styles.column}
      {...{ fsTagName: clickName }}
    >
      <Animated.View style={[styles.box, isExperiment && styles.experimentBox, boxStyle]}>
        {createElement(Glyph, { width: TILE_LAYOUT.glyphSize, height: TILE_LAYOUT.glyphSize })}
      </Animated.View>
      <Animated.View style={[styles.caption, captionStyle]}>
        <Typography variant="captionMd">{title}</Typography>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The row's filter passes the config's own item objects through, so a tile whose entry, place,
 * region and flag are unchanged skips the render.
 */
export const Tile = memo(TileComponent);

/**
 * `experimentBox` follows `box` in the style array, so its 64 replaces the 72. Both are minimums,
 * so a larger picture can still stretch the box.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  box: {
    minWidth: TILE_LAYOUT.boxSize,
    minHeight: TILE_LAYOUT.boxSize,
    borderRadius: TILE_LAYOUT.boxRadius,
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
    boxShadow: `${TILE_LAYOUT.shadow} ${Colors.shadowLight}`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  experimentBox: { minWidth: TILE_LAYOUT.experimentBoxSize, minHeight: TILE_LAYOUT.experimentBoxSize },
  caption: { marginTop: TILE_LAYOUT.captionGap },
});

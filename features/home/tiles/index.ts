export { HomeTiles } from './HomeTiles';
export { Tile, type TileProps } from './Tile';
export { useHomeNavRouter, type HomeNavRouter } from './useHomeNavRouter';
export { getMCPEventForTile, getTrackingEventForTile } from './tileEvents';
export { getHomeTilesVariant } from './tileGlyphs';
export * from './glyphs';

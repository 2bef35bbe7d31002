import { TILE_BEHAVIOURS, TILE_MCP_REGIONS, type TileBehaviour } from './constants';

// Titles come from a remote list: only own entries count, never "constructor" and the like.
export function tileBehaviour(title: string): TileBehaviour | undefined {
  return Object.hasOwn(TILE_BEHAVIOURS, title) ? TILE_BEHAVIOURS[title] : undefined;
}

/** The marketing-cloud event of a tile's title, or null. */
export function getTrackingEventForTile(title: string): string | null {
  return tileBehaviour(title)?.marketingEvent ?? null;
}

/** The personalisation event of a tile's title in a region, or null (always null outside GB, NZ and ZA). */
export function getMCPEventForTile(title: string, country: string): string | null {
  if (!TILE_MCP_REGIONS.includes(country)) return null;
  return tileBehaviour(title)?.personalisationEvent ?? null;
}

/**
 * A text as one click-name segment: trimmed, lower case, every run of characters other than a-z and 0-9
 * (accented letters included) one underscore, no underscore at either end.
 */
export function sanitizeSegment(text: string): string {
  return text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');
}

export const getTabFullStoryEvent = (tabName: string) => `tab_${sanitizeSegment(tabName)}`;

export const getHomeMenuFullStoryEvent = (menuTitle: string) => `home_menu_${sanitizeSegment(menuTitle)}`;

export const getHomePillFullStoryEvent = (pillLabel: string) => `menu_${sanitizeSegment(pillLabel)}`;

/** The index as a whole number toward zero, never below 0 (and 0 for an index that is not a number). */
export function getHomeProductTileFullStoryEvent(index: number): string {
  const whole = Math.trunc(index);
  return `home_product_tile_${Number.isFinite(whole) ? Math.max(0, whole) : 0}`;
}

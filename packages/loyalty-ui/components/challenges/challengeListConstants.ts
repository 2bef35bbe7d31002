/** Sizes and times of the challenges row. */
export const DEFAULT_MAX_CARDS = 2;
export const CARD_COVER_WIDTH = 350;
export const CARD_PLACEHOLDER_HEIGHT = 160;
/** Between a press and the card's window opening. */
export const CARD_OPEN_DELAY_MS = 100;
/** After a finished challenge: how long the service may take to mark it completed before the list reloads. */
export const RELOAD_AFTER_FINISH_MS = 4000;
/** A card counts as seen once it covers this share of the row, or shows whole. */
export const CARD_VIEWABLE_PERCENT = 50;

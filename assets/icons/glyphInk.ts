import type { SvgRootProps } from '../svgRootProps';

/** The settings menu's ink when the caller gives no tint. */
export const DEFAULT_INK = '#1C1B1F';

export type MenuGlyphProps = SvgRootProps & {
  /** Colours every shape; empty or absent gives the menu's ink. */
  readonly tintColor?: string;
};

/** An empty tint counts as none. */
export const inkOf = (tintColor: string | undefined): string => (tintColor ? tintColor : DEFAULT_INK);

export interface FullScreenGalleryProps {
  /** The photo addresses, in the grid's order. */
  readonly images: readonly string[];
  /** The photo shown first; below 0 the gallery is closed. */
  readonly index: number;
  /** Called when the traveller swipes the gallery away. */
  readonly onClose: () => void;
}

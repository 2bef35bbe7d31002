export interface GlyphProps {
  /** The square's side in points. */
  readonly size?: number;
  /** The one fill colour. */
  readonly color: string;
  readonly testID?: string;
}

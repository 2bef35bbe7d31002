/**
 * Both the native and the browser error view take these.
 */
export interface BoundaryErrorViewProps {
  readonly testID: string;
  readonly onRefresh: () => void;
}

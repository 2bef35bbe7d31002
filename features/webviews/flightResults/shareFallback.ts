/** How a share ended: the system's share sheet took it, or (a browser without one) the link was copied. */
export type ShareOutcome = 'shared' | 'copied';

export const LINK_COPIED = {
  text: 'Link copied',
  testID: 'flight-results-link-copied',
  shownMs: 3000,
} as const;

export interface LinkCopiedSnackbarProps {
  open: boolean;
  onClose: () => void;
}

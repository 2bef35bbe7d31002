import type { LinkCopiedSnackbarProps } from './shareFallback';

/** Phones share through the system's sheet and never copy instead: nothing to show. */
export function LinkCopiedSnackbar(_props: LinkCopiedSnackbarProps) {
  return null;
}

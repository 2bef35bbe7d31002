let clearings = 0;

/** How many times this run has emptied the attachment file cache. */
export const fileCacheClearings = (): number => clearings;

/** Counted before the files go, so that a download already under way keeps nothing. */
export function countFileCacheClearing(): void {
  clearings += 1;
}

/** Starts a device write without waiting for it; its failure, thrown or rejected, is dropped. */
export function startWrite(write: () => Promise<unknown>): void {
  try {
    write().catch(() => undefined);
  } catch {
    // The cache is best effort: a store that cannot even start a write changes nothing here.
  }
}

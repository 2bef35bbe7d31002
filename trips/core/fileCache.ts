/** Empties the attachment file cache. Nothing is cached on the device yet, so there is nothing to empty. */
export async function cleanFileCache(): Promise<void> {}

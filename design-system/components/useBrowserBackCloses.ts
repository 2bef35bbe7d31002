/** Phones keep their own back handling: nothing to listen for. */
export function listenForBrowserBack(): void {}

/** Phones keep their own back handling: nothing to do. */
export function useBrowserBackCloses(_open: boolean, _close: () => void): void {}

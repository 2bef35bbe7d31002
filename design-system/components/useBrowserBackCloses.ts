/** Phones keep their own back handling: nothing to do. */
export function useBrowserBackCloses(_open: boolean, _close: () => void): void {}

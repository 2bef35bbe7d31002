/** Phones have no Escape key: nothing to listen for. */
export function useEscapeCloses(_active: boolean, _close: () => void): void {}

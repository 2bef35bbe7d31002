/** The screen calls: whether it is the one shown, and its way back. */
export interface EscapeTarget {
  isFocused(): boolean;
  goBack(): void;
}

/** Phones have no Escape key: the detail closes with its Back and the system's back. */
export function useEscapeGoesBack(_screen: EscapeTarget, _enabled: boolean): void {}

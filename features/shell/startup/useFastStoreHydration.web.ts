/**
 * The browser's fast stores read local storage when each is first opened, so there is nothing to wait
 * for: the gate is drawn in the first frame instead of after an effect and a second render.
 */
export function useFastStoreHydration(): boolean {
  return true;
}

/**
 * Loads an area's lazy entry. Phones have every module in their one bundle and, as they always have, run the
 * modules of every area when the first is asked for, so an area opened later draws at once.
 */
export function loadArea<M>(load: () => Promise<M>): Promise<M> {
  return import('./later').then(load);
}

/**
 * Loads an area's lazy entry: its chunk and the shared chunks it needs, nothing of other areas. The full error
 * view comes along, in a chunk of its own, for the error boundaries (the start has only a plain form).
 */
export function loadArea<M>(load: () => Promise<M>): Promise<M> {
  // A failure leaves the plain form; the next area tries again.
  import('./fullErrorView').catch(() => {});
  return load();
}

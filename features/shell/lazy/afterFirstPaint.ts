/** Phones run `work` at once: they load no chunks, and the order of what they draw stays as it is. */
export function afterFirstPaint(work: () => void): void {
  work();
}

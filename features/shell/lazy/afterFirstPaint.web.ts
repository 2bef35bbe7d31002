/**
 * Runs `work` once the browser has painted the frame being built, in a task of its own: asking for a chunk
 * (a link and a request per script) then adds nothing to the frame that draws the screen.
 */
export function afterFirstPaint(work: () => void): void {
  requestAnimationFrame(() => {
    setTimeout(work, 0);
  });
}

/**
 * Starts work that nobody waits for. A failure, raised at once or later, goes to `onFailure`, so no
 * rejection is left unhandled.
 */
export function handOn(start: () => Promise<unknown> | unknown, onFailure: (error: unknown) => void): void {
  try {
    Promise.resolve(start()).catch(onFailure);
  } catch (error) {
    onFailure(error);
  }
}

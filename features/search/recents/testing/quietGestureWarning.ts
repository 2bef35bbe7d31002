/**
 * Under Jest the gesture library's own swipe gesture mixes worklet and plain callbacks and says so on
 * every mount; other errors still show. Call inside `beforeEach`, restore with `jest.restoreAllMocks()`.
 */
export function quietGestureWarning(): void {
  const error = console.error;
  jest.spyOn(console, 'error').mockImplementation((first: unknown, ...rest: unknown[]) => {
    if (String(first).includes('Some of the callbacks in the gesture are worklets')) return;
    error(first, ...rest);
  });
}

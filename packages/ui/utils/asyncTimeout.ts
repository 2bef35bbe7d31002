/** A pause: fulfilled with null after `ms` milliseconds of one timer. Never rejects. */
export function asyncTimeout(ms: number): Promise<null> {
  return new Promise((resolve) => {
    setTimeout(() => resolve(null), ms);
  });
}

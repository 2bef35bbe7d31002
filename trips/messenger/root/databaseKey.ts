// The database refuses these in a key; "/" would silently address another location.
const NOT_IN_KEY = /[.#$[\]/\u0000-\u001f\u007f]/;

/** Whether an id can be one segment of a database path. */
export function isDatabaseKey(id: unknown): id is string {
  return typeof id === 'string' && id !== '' && !NOT_IN_KEY.test(id);
}

/** Thrown before a read or write whose path would hold an id that is no database key. */
export class InvalidDatabaseKeyError extends Error {
  constructor(what: string, id: unknown) {
    super(`${what} ${JSON.stringify(id)} is not a database key`);
    this.name = 'InvalidDatabaseKeyError';
  }
}

/** The ids unchanged, or throws for the first that is no database key. */
export function assertDatabaseKeys(what: string, ids: readonly unknown[]): string[] {
  return ids.map((id) => {
    if (!isDatabaseKey(id)) throw new InvalidDatabaseKeyError(what, id);
    return id;
  });
}

/**
 * An origin followed by a path. Without its origin (a setting the build did not
 * supply) the address is empty, which readers already take as "no such page".
 */
export function at(origin: string | undefined, path = ''): string {
  return origin === undefined ? '' : `${origin}${path}`;
}

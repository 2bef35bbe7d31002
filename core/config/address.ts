/**
 * An origin followed by a path. Without its origin (a setting the build did not
 * supply) the address is empty, which readers already take as "no such page".
 */
export function at(origin: string | undefined, path = ''): string {
  return origin === undefined ? '' : `${origin}${path}`;
}

/**
 * A query text with every value encoded, in the order given. Free text from the settings goes into an
 * address only through here, so a value such as `X&redirect=…#` stays one value.
 */
export function query(values: Readonly<Record<string, string>>): string {
  return Object.entries(values)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

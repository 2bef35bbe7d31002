/** Query parameters in the order given, each encoded; `omitEmpty` leaves out the blank ones. */
export function withQuery(
  address: string,
  params: Readonly<Record<string, string | undefined>>,
  { omitEmpty = false } = {},
): string {
  const pairs = Object.entries(params)
    .filter(([, value]) => !omitEmpty || (value !== undefined && value !== ''))
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value ?? '')}`);
  return pairs.length === 0 ? address : `${address}?${pairs.join('&')}`;
}

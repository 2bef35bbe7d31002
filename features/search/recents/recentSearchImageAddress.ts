/** The images request for one destination code, or "" without a configured address or a code. */
export function recentSearchImageAddress(base: string, code: string | null | undefined): string {
  if (!base || !code) return '';
  // The code comes from stored data: encoded, it cannot add parameters of its own.
  return `${base}?iatas=${encodeURIComponent(code)}&withImages=true`;
}

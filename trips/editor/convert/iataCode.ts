// A parenthesised run of exactly two characters, e.g. the "(SA)" of "Sample Air (SA)".
const TWO_CHARACTERS_IN_PARENTHESES = /\(([^()]{2})\)/g;

/** The airline code of a label: the last two-character run in parentheses, or "" when there is none. */
export function getIataCode(label: string): string {
  const matches = [...label.matchAll(TWO_CHARACTERS_IN_PARENTHESES)];
  return matches[matches.length - 1]?.[1] ?? '';
}

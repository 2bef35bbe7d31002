export interface HighlightRun {
  readonly text: string;
  readonly highlighted: boolean;
}

/**
 * The text cut at every occurrence of the trimmed query, case aside and taken literally ("(" matches only
 * itself); the occurrences are the highlighted runs. A blank query highlights nothing.
 */
export function highlightRuns(text: string, query: string): HighlightRun[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return [{ text, highlighted: false }];
  // Lower-casing can change a text's length ("İ"); only a same-length copy maps positions back.
  const haystack = text.toLowerCase();
  if (haystack.length !== text.length) return [{ text, highlighted: false }];
  const runs: HighlightRun[] = [];
  let from = 0;
  for (let at = haystack.indexOf(needle); at !== -1; at = haystack.indexOf(needle, from)) {
    if (at > from) runs.push({ text: text.slice(from, at), highlighted: false });
    runs.push({ text: text.slice(at, at + needle.length), highlighted: true });
    from = at + needle.length;
  }
  if (from < text.length || runs.length === 0) runs.push({ text: text.slice(from), highlighted: false });
  return runs;
}

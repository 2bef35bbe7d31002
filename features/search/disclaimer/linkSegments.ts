export type Segment =
  { readonly kind: 'text'; readonly text: string } | { readonly kind: 'link'; readonly word: string };

/**
 * Cuts each paragraph at every occurrence of a link word (exact, case-sensitive, the longest word winning
 * where several start at one place). A word is a link only at its first occurrence across all paragraphs.
 */
export function linkSegments(paragraphs: readonly string[], words: readonly string[]): Segment[][] {
  const candidates = [...new Set(words.filter((word) => word !== ''))].sort((a, b) => b.length - a.length);
  const linked = new Set<string>();
  return paragraphs.map((paragraph) => {
    const segments: Segment[] = [];
    let plain = '';
    const flush = () => {
      if (plain !== '') segments.push({ kind: 'text', text: plain });
      plain = '';
    };
    let at = 0;
    while (at < paragraph.length) {
      const word = candidates.find((candidate) => paragraph.startsWith(candidate, at));
      if (word === undefined) {
        plain += paragraph.charAt(at);
        at += 1;
        continue;
      }
      if (linked.has(word)) plain += word;
      else {
        linked.add(word);
        flush();
        segments.push({ kind: 'link', word });
      }
      at += word.length;
    }
    flush();
    return segments;
  });
}

/*
 * Holds the fixed part of the HTML look. BetterWebView spreads this record first, then its themed
 * `body`, then the caller's tag styles, so a caller's entry for a tag replaces the whole entry
 * here rather than merging with it. Cells sit side by side through the row direction of `tr`, and
 * their minimum width is what makes a table outgrow a narrow screen and scroll.
 */
import type { MixedStyleRecord } from 'react-native-render-html';

/**
 * `as const` keeps 'solid' a literal type, which the style record needs once this is spread into
 * it.
 */
const CELL_BORDER = { borderWidth: 1, borderColor: '#ccc', borderStyle: 'solid' } as const;

/** The look of each tag in the trips screens' HTML; `body` takes the theme's small body text. */
export const TAG_STYLES: MixedStyleRecord = {
  h1: { fontSize: 32, lineHeight: 40, fontWeight: 'bold', marginTop: 0, marginBottom: 16 },
  h2: { fontSize: 24, lineHeight: 32, fontWeight: 'bold', marginTop: 0, marginBottom: 14 },
  h3: { fontSize: 20, lineHeight: 28, fontWeight: 'bold', marginTop: 0, marginBottom: 12 },
  h4: { fontSize: 18, lineHeight: 24, fontWeight: 'bold', marginTop: 0, marginBottom: 10 },
  h5: { fontSize: 16, lineHeight: 22, fontWeight: 'bold', marginTop: 0, marginBottom: 8 },
  h6: { fontSize: 14, lineHeight: 20, fontWeight: 'bold', marginTop: 0, marginBottom: 8 },
  p: { marginTop: 0, marginBottom: 12 },
  pre: { fontFamily: 'Courier New' },
  ol: { marginTop: 0, marginBottom: 12, paddingLeft: 20 },
  ul: { marginTop: 0, marginBottom: 12, paddingLeft: 20 },
  li: { marginBottom: 6 },
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { color: '#0000FF', textDecorationLine: 'underline' },
  table: { width: '100%', ...CELL_BORDER },
  tr: { flexDirection: 'row' },
  th: { minWidth: 200, ...CELL_BORDER, padding: 6, backgroundColor: '#f5f5f5', fontWeight: 'bold' },
  td: { minWidth: 200, ...CELL_BORDER, padding: 6 },
};

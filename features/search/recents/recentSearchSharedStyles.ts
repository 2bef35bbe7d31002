import { StyleSheet } from 'react-native';

import { Colors } from '@/core/constants';

/** The row layout every recent-search list shares. */
export const recentSearchSharedStyles = StyleSheet.create({
  section: { marginTop: 24 },
  sectionTitle: { marginBottom: 8, paddingHorizontal: 16 },
  // Rows run to both screen edges.
  list: { marginHorizontal: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  textColumn: { flex: 1, height: 64, justifyContent: 'space-between' },
  title: { fontSize: 14, fontWeight: '500' },
  captionLine: { flexDirection: 'row', alignItems: 'center' },
  caption: { color: Colors.colorTextWeak },
  captionGap: { marginLeft: 12 },
  icon: { marginHorizontal: 2 },
});

/** The glyph colour of the caption lines. */
export const recentSearchIconColor = (): string => Colors.colorTextWeak;

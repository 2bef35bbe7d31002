/*
 * Gives the debug menu's rows their common glyph size, inks and flex layout.
 */
import { StyleSheet } from 'react-native';

export const GLYPH_SIZE = 20;
export const GLYPH_INK = '#424242';
/**
 * Also colours `subtitle` in the sheet below, so a change here reaches every row that uses that
 * style.
 */
export const MUTED_INK = '#757575';

/** The layout shared by the menu's rows. */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E0E0',
  },
  body: { flex: 1, gap: 2 },
  labelLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  subtitle: { fontSize: 12, fontStyle: 'italic', color: MUTED_INK },
  copyButton: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 4 },
  copied: { color: '#2E7D32' },
});

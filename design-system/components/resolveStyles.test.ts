/*
 * Pins how an `sx` value becomes a style: `resolveStyles` only unwraps it against the theme, and
 * `sxStyle` goes on to build a record an element can take.
 */
import { vazidoro } from '@/design-system/theme';

import { resolveGenericStyles, resolveStyles, sxStyle } from './resolveStyles';

describe('resolveStyles', () => {
  it('returns a record as it is and calls a function with the theme', () => {
    const record = { flex: 1 };
    expect(resolveStyles(vazidoro, record)).toBe(record);
    const sx = jest.fn((theme: typeof vazidoro) => ({ gap: theme.spacing(2) }));
    expect(resolveStyles(vazidoro, sx)).toEqual({ gap: 8 });
    expect(sx).toHaveBeenCalledWith(vazidoro);
    expect(resolveGenericStyles).toBe(resolveStyles);
  });

  it.each([[null], [undefined], ['row'], [3]])('passes %p through unchanged', (sx) => {
    expect(resolveStyles(vazidoro, sx)).toBe(sx);
  });
});

describe('sxStyle', () => {
  it('copies a resolved record and gives an empty record for anything else', () => {
    const record = { flexDirection: 'row' };
    expect(sxStyle(vazidoro, record)).toEqual(record);
    // The copy keeps later changes to the element's style out of the caller's record.
    expect(sxStyle(vazidoro, record)).not.toBe(record);
    for (const sx of [undefined, null, 'row', 3, () => undefined, () => null])
      expect(sxStyle(vazidoro, sx)).toEqual({});
  });

  it('flattens a list instead of reading its positions as entries', () => {
    // Later records win, so `flex` ends at 2, and the null is skipped. Spread without flattening,
    // the list would give the keys "0", "1" and "2".
    expect(sxStyle(vazidoro, [{ flex: 1 }, null, { flex: 2, gap: 4 }])).toEqual({ flex: 2, gap: 4 });
  });
});

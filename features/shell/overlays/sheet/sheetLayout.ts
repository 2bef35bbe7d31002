import type { BottomSheetConfig } from '@/core/overlays';

/** A new key mounts a fresh sheet, so its content starts over; the same key keeps the mounted one. */
export const sheetKey = ({ name, selector, id }: Pick<BottomSheetConfig, 'name' | 'selector' | 'id'>): string =>
  `${name}${selector ?? ''}${id ?? ''}`;

/** The heights a sheet may rest at; undefined: it takes its content's height. */
export function sheetSnapPoints({
  name,
  snapPoints,
  fixedHeight,
}: Pick<BottomSheetConfig, 'name' | 'snapPoints' | 'fixedHeight'>): (string | number)[] | undefined {
  if (name === 'custom' && snapPoints) return [...snapPoints];
  return fixedHeight === undefined ? undefined : [fixedHeight];
}

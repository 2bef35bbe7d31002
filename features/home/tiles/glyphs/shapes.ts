// Outlines shared by the glyphs, in the coordinates of their own boxes.

/** An airliner seen from above, nose up, centred in a 29 x 29 box. */
export const PLANE =
  'M14.5 2C15.6 2 16 3.2 16 4.5V11l10 6v2.5l-10-3v6l3 2.5V27l-4.5-1.2L10 27v-2l3-2.5v-6l-10 3V17l10-6V4.5C13 3.2 13.4 2 14.5 2z';

/** A bed with a sleeper, side view, in a 37 x 26 box. */
export const BED_SIDE =
  'M1 2h3v14h29v-4a3 3 0 0 1 3 3v10h-3v-4H4v4H1z' +
  'M9 6.5a3.5 3.5 0 1 1 0 7a3.5 3.5 0 1 1 0-7z' +
  'M14 8h14a5 5 0 0 1 5 5v1H14z';

/** A band of water between `top` and `top` + 2.5, rising and falling six times across 33 units from `left`. */
export function waveBand(left: number, top: number): string {
  const crest =
    'c2.6 0 3.6-1.7 5.5-1.7s2.9 1.7 5.5 1.7 3.6-1.7 5.5-1.7 2.9 1.7 5.5 1.7 3.6-1.7 5.5-1.7 2.9 1.7 5.5 1.7';
  const trough =
    'c-2.6 0-3.6-1.7-5.5-1.7s-2.9 1.7-5.5 1.7-3.6-1.7-5.5-1.7-2.9 1.7-5.5 1.7-3.6-1.7-5.5-1.7-2.9 1.7-5.5 1.7';
  return `M${left} ${top}${crest}v2.5${trough}z`;
}

/** The plane turned to fly up and to the right. */
export const CLIMBING = 'rotate(45 14.5 14.5)';

import type { ComponentType } from 'react';

import { useTheme } from '@/design-system/trips-release/components';

import { HEADLINE_GLYPH_SIZE as SIZE, HeadlineGlyph, type HeadlineGlyphName } from '../../../cards/frame/HeadlineGlyph';
import { SkiLiftIcon, SkiRentalIcon, TheatreIcon, TourIcon, type TintedGlyphProps } from '../../../cards/glyphs';

// Kinds the icon font has no picture for are drawn by the module's own glyphs.
const KIND_GLYPHS: Readonly<Record<string, HeadlineGlyphName | ComponentType<TintedGlyphProps>>> = {
  SkiLessonsReservation: SkiRentalIcon,
  SkiRentalReservation: SkiRentalIcon,
  SkiLiftTickets: SkiLiftIcon,
  TourReservation: TourIcon,
  TourActivityReservation: TourIcon,
  ShoreExcursionReservation: 'local-activity',
  ActivityReservation: 'local-activity',
  FoodEstablishmentReservation: 'restaurant',
  SpaReservation: 'spa',
  TheatreReservation: TheatreIcon,
  EventReservation: 'local-activity',
};

/** The headline glyph of an activity or event kind, in the weak icon colour. */
export function KindGlyph({ kind }: { readonly kind: string }) {
  const color = useTheme().token.color.icon.weak[' '].value;
  // Own keys only: a kind read from the data must not reach the prototype's members.
  const glyph = (Object.hasOwn(KIND_GLYPHS, kind) ? KIND_GLYPHS[kind] : undefined) ?? 'local-activity';
  if (typeof glyph === 'string') return <HeadlineGlyph testID="kind-glyph" name={glyph} />;
  const Drawing = glyph;
  return <Drawing testID="kind-glyph" width={SIZE} height={SIZE} color={color} />;
}

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import type { Sx } from '@/design-system/trips-release/components';
import { ClockOutlined, FlightTakeoff, LocationPin } from '@/design-system/trips-release/icons';
import type { NativeTheme, TypeVariantName } from '@/design-system/trips-release/theme';

/** What the card's and the detail's drawing of a flight's route differ in. */
export interface FlightRouteLook {
  readonly testIds: {
    /** The whole route; the card leaves it unnamed. */
    readonly route?: string;
    readonly origin: string;
    readonly destination: string;
    readonly duration: string;
    /** The spacer that stands in for an unknown flight time. */
    readonly noDuration: string;
    readonly timeline: string;
  };
  /** The text style of the departure and arrival clocks. */
  readonly clockVariant: TypeVariantName;
  /** Colours of the strong (clock, airport code) and plain (date, airport name) texts; left out: the text style's own. */
  readonly strongText?: Sx<TextStyle>;
  readonly plainText?: Sx<TextStyle>;
  /** The glyphs, drawn in the weak icon colour where they take one. */
  readonly durationGlyph: (color: string) => ReactNode;
  readonly takeoffGlyph: (color: string) => ReactNode;
  readonly landingGlyph: (color: string) => ReactNode;
  /** Whether the rail clips what passes its measured height. */
  readonly railClips: boolean;
}

export const CARD_ROUTE: FlightRouteLook = {
  testIds: {
    origin: 'flight-origin',
    destination: 'flight-destination',
    duration: 'flight-duration',
    noDuration: 'flight-duration-spacer',
    timeline: 'flight-timeline',
  },
  clockVariant: 'bodyLgStrong',
  durationGlyph: (color) => <MaterialIcons aria-hidden name="access-time" size={20} color={color} />,
  takeoffGlyph: (color) => <MaterialIcons aria-hidden name="flight-takeoff" size={20} color={color} />,
  landingGlyph: (color) => <MaterialIcons aria-hidden name="fmd-good" size={20} color={color} />,
  railClips: false,
};

export const DETAIL_ROUTE: FlightRouteLook = {
  testIds: {
    route: 'flight-detail-info',
    origin: 'flight-detail-origin',
    destination: 'flight-detail-destination',
    duration: 'flight-detail-duration',
    noDuration: 'flight-detail-no-duration',
    timeline: 'flight-detail-timeline',
  },
  clockVariant: 'bodyMdStrong',
  strongText: (theme: NativeTheme) => ({ color: theme.token.color.black[' '].value }),
  plainText: (theme: NativeTheme) => ({ color: theme.token.color.neutral.text[' '].value }),
  durationGlyph: (color) => <ClockOutlined width={20} height={20} fill={color} />,
  takeoffGlyph: () => <FlightTakeoff width={20} height={20} color="neutral" />,
  landingGlyph: () => <LocationPin width={20} height={20} color="neutral" />,
  railClips: true,
};

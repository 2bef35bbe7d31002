/*
 * Picks a glyph in three steps: insurance first, then the table of own glyphs, then the icon
 * font's note. The size comes from the caller, and the testID tells which step was taken.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useTheme } from '@/design-system/trips-release/components';
import { NOTE_TYPE } from '@/trips/model';

import {
  BlueRibbonBagsIcon,
  CFSRIcon,
  DravikHatIcon,
  FendrelServiceFeeIcon,
  InsuranceIcon,
  PurpleRibbonIcon,
  type GlyphSize,
} from '../../../cards/glyphs';

export interface NoteIconProps {
  readonly noteType?: string;
  readonly size: number;
}

/**
 * Insurance is kept out of this table because its glyph also takes a theme colour, while these are
 * given only a testID and a size.
 */
const OWN_GLYPHS: Readonly<Record<string, (size: GlyphSize) => React.JSX.Element>> = {
  [NOTE_TYPE.REFUND_PROTECTION]: CFSRIcon,
  [NOTE_TYPE.DRAVIK_PACK]: DravikHatIcon,
  [NOTE_TYPE.PURPLE_RIBBON]: PurpleRibbonIcon,
  [NOTE_TYPE.FENDREL_SVCFEE]: FendrelServiceFeeIcon,
  [NOTE_TYPE.BLUE_RIBBON_BAGS]: BlueRibbonBagsIcon,
};

/** The glyph of a note's type; plain notes, and types this app does not know, get the icon font's note. */
export function NoteIcon({ noteType, size }: NoteIconProps) {
  const theme = useTheme();
  if (noteType === NOTE_TYPE.INSURANCE) {
    return (
      <InsuranceIcon
        testID="note-icon-INSURANCE"
        width={size}
        height={size}
        color={theme.tf.color.icon.default.brand.primary.value}
      />
    );
  }
  // The own-key check matters for a type such as "constructor", which a plain lookup would find on
  // Object.prototype and render as a component.
  const Glyph = noteType !== undefined && Object.hasOwn(OWN_GLYPHS, noteType) ? OWN_GLYPHS[noteType] : undefined;
  if (Glyph) return <Glyph testID={`note-icon-${noteType}`} width={size} height={size} />;
  return (
    <MaterialIcons
      aria-hidden
      testID="note-icon-note"
      name="note"
      size={size}
      color={theme.token.color.icon[' '].value}
    />
  );
}

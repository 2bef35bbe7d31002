/*
 * Builds the semantic colour groups from flat lists of tones. `content` spreads the tones over the
 * text, background, icon and border blocks and fills the remaining leaves with white and three
 * greys; `group` adds the group's own value. A tone list used by two groups has a name, so that
 * both follow the same edit: secondary and info share one, success and upsell the other.
 */
import type { Colour, FullTextBlock, SemanticContent, SemanticGroup, TokenValues } from '../../schema';
import { grey } from './palettes';

/** The colours in which TW's semantic groups differ; every other leaf is shared. */
type Tones = {
  /**
   * Read by `group` and not by `content`, so upsell, built with `content` alone, has no own value
   * although its tones carry one.
   */
  readonly own: Colour;
  readonly textWeak: Colour;
  readonly textMedium: Colour;
  readonly text: Colour;
  /**
   * Hover of the weak background; `backgroundHovered` is the hover of the plain one, and the two
   * are equal in all the tone lists here.
   */
  readonly backgroundWeakHovered: Colour;
  readonly backgroundMedium: Colour;
  readonly backgroundMediumHovered: Colour;
  readonly backgroundStrong: Colour;
  readonly backgroundStrongHovered: Colour;
  readonly backgroundStrongPressed: Colour;
  readonly backgroundHovered: Colour;
  readonly border: Colour;
  readonly borderActive: Colour;
  readonly borderHovered: Colour;
};

const WHITE: Colour = '#FFFFFF';
/**
 * Taken from the palette, so a change of grey reaches the disabled leaves of each group: step 500
 * is '#9E9E9E', 100 is '#F5F5F5' and 300 is '#E0E0E0'.
 */
const DISABLED_TEXT = grey[500];
const DISABLED_SURFACE = grey[100];
const DISABLED_BORDER = grey[300];

/** Icons repeat the text of the same sub-path. */
function content(t: Tones): TokenValues<SemanticContent> {
  // One object serves as both text and icon, so changing it in place would change both.
  const text: TokenValues<FullTextBlock> = {
    weak: { ' ': t.textWeak, disabled: DISABLED_TEXT },
    medium: { ' ': t.textMedium, disabled: DISABLED_TEXT },
    strong: { ' ': WHITE, disabled: DISABLED_TEXT },
    ' ': t.text,
    disabled: DISABLED_TEXT,
  };
  return {
    text,
    background: {
      weak: { ' ': WHITE, hovered: t.backgroundWeakHovered },
      medium: { ' ': t.backgroundMedium, hovered: t.backgroundMediumHovered, disabled: DISABLED_SURFACE },
      strong: {
        ' ': t.backgroundStrong,
        hovered: t.backgroundStrongHovered,
        disabled: DISABLED_SURFACE,
        pressed: t.backgroundStrongPressed,
      },
      ' ': WHITE,
      hovered: t.backgroundHovered,
    },
    icon: text,
    border: { ' ': t.border, active: t.borderActive, hovered: t.borderHovered, disabled: DISABLED_BORDER },
  };
}

function group(t: Tones): TokenValues<SemanticGroup> {
  return { ' ': t.own, ...content(t) };
}

/**
 * The tones are literals that must match the blue palette at steps fixed by a test: 500 for the
 * main colour, 900 for medium text, 300 for the border and 700 for the pressed strong background.
 */
export const primary = group({
  own: '#0072EA',
  textWeak: '#0072EA',
  textMedium: '#003165',
  text: '#0072EA',
  backgroundWeakHovered: '#E0EEFC',
  backgroundMedium: '#E0EEFC',
  backgroundMediumHovered: '#B3D5F9',
  backgroundStrong: '#0072EA',
  backgroundStrongHovered: '#2687ED',
  backgroundStrongPressed: '#005FE4',
  backgroundHovered: '#E0EEFC',
  border: '#4D9CF0',
  borderActive: '#0072EA',
  borderHovered: '#0072EA',
});

/**
 * Pressed is pure black, which is no grey step, and two of the hovers are translucent black, so
 * they darken whatever lies beneath.
 */
const secondaryTones: Tones = {
  own: '#212121',
  textWeak: '#212121',
  textMedium: '#212121',
  text: '#212121',
  backgroundWeakHovered: 'rgba(0, 0, 0, 0.04)',
  backgroundMedium: '#F5F5F5',
  backgroundMediumHovered: '#EEEEEE',
  backgroundStrong: '#212121',
  backgroundStrongHovered: '#424242',
  backgroundStrongPressed: '#000000',
  backgroundHovered: 'rgba(0, 0, 0, 0.04)',
  border: '#E0E0E0',
  borderActive: '#212121',
  borderHovered: '#212121',
};

export const secondary = group(secondaryTones);

const successTones: Tones = {
  own: '#007E68',
  textWeak: '#007E68',
  textMedium: '#004E3A',
  text: '#007E68',
  backgroundWeakHovered: '#E0F0ED',
  backgroundMedium: '#E0F0ED',
  backgroundMediumHovered: '#B3D8D2',
  backgroundStrong: '#007E68',
  backgroundStrongHovered: '#26917F',
  backgroundStrongPressed: '#006B55',
  backgroundHovered: '#E0F0ED',
  border: '#4DA595',
  borderActive: '#007E68',
  borderHovered: '#007E68',
};

export const success = group(successTones);

export const warning = group({
  own: '#D54000',
  textWeak: '#D54000',
  textMedium: '#8F2B00',
  text: '#D54000',
  backgroundWeakHovered: '#FFE6DB',
  backgroundMedium: '#FFE6DB',
  backgroundMediumHovered: '#FFCAB2',
  backgroundStrong: '#D54000',
  backgroundStrongHovered: '#F16021',
  backgroundStrongPressed: '#BC3900',
  backgroundHovered: '#FFE6DB',
  border: '#FF7133',
  borderActive: '#D54000',
  borderHovered: '#D54000',
});

export const danger = group({
  own: '#D40119',
  textWeak: '#D40119',
  textMedium: '#7A010E',
  text: '#D40119',
  backgroundWeakHovered: '#FFC2C9',
  backgroundMedium: '#FFC2C9',
  backgroundMediumHovered: '#FE8A97',
  backgroundStrong: '#D40119',
  backgroundStrongHovered: '#E9011C',
  backgroundStrongPressed: '#BC0116',
  backgroundHovered: '#FFC2C9',
  border: '#FE1B34',
  borderActive: '#D40119',
  borderHovered: '#D40119',
});

/** Info draws on the grey palette exactly as secondary does, and carries the grey steps. */
export const info = { ...grey, ...group(secondaryTones) };

/** Upsell repeats success, without an own value. */
export const upsell = content(successTones);

/*
 * Builds a web token set in two stages from the one in `tw`: a rule first rewrites disabled
 * colours by their key path, then a diff of bare values names the other changes. The neutral and
 * success fragments are constants because several colour groups reuse them, with `mergeDiffs`
 * supplying the few leaves that differ. A key of one blank holds a group's own value beside its
 * sub-groups. The final build runs inside the callback given to `lazySet`, while the fragments are
 * built as the module loads.
 */
import { lazySet } from '../../lazySet';
import { palette } from '../palette';
import type { ColorGroup, SemanticContent, TokenDiff } from '../schema';
import { mergeDiffs } from '../tree';
import { withChanges, withRule } from '../webSet';
import { hyrDisabledTone } from './hyrDisabled';
import tw from './tw';

/**
 * An edit here reaches five places: `neutral` itself and the `background`, `text`, `icon` and
 * `border` shortcuts. The `info` background repeats these background colours by hand, so it does
 * not follow.
 */
const neutral: TokenDiff<ColorGroup['neutral']> = {
  text: { weak: { ' ': '#616161' }, ' ': '#181818' },
  background: {
    weak: { ' ': '#424242', hovered: '#E0E0E0' },
    medium: { ' ': '#EEEEEE', hovered: '#F5F5F5' },
    strong: { ' ': '#FFFFFF', hovered: '#FFFFFF' },
  },
  icon: { ' ': '#181818' },
  border: { active: '#181818', hovered: '#181818' },
};

/**
 * Shared by `success` and `upsell`. It has no own value at its top level, so the one that
 * `success` sets ahead of the spread survives.
 */
const successContent: TokenDiff<SemanticContent> = {
  text: { weak: { ' ': '#7DD394' }, medium: { ' ': '#026600' }, strong: { ' ': '#022D0D' }, ' ': '#026600' },
  background: {
    weak: { hovered: '#D3FBDE' },
    medium: { ' ': '#D3FBDE', hovered: '#A7F0BA' },
    strong: { ' ': '#026600', hovered: '#117634', pressed: '#00501C' },
    hovered: '#D3FBDE',
  },
  icon: { weak: { ' ': '#026600' }, medium: { ' ': '#022D0D' }, ' ': '#026600' },
  border: { ' ': '#026600', active: '#026600', hovered: '#117634' },
};

/**
 * `mergeDiffs` builds new objects, so the shared fragments stay as they are. The shortcut's medium
 * background becomes #F4F1EA at rest and keeps #F5F5F5 on hover; the upsell border becomes #005D22
 * at rest and #026600 on hover, and keeps #026600 when active. In `brand` the named keys follow
 * the palette spread, so they would win over a palette key of the same name.
 */
const colors: TokenDiff<ColorGroup> = {
  neutral,
  // The shortcuts repeat neutral but for a warmer medium background.
  background: mergeDiffs(neutral.background, { medium: { ' ': '#F4F1EA' } }),
  text: neutral.text,
  icon: neutral.icon,
  border: neutral.border,
  primary: {
    ' ': '#001EDE',
    text: { weak: { ' ': '#F4F1EA' }, medium: { ' ': '#181818' }, ' ': '#001BBC' },
    background: {
      weak: { ' ': '#F8F6F2', hovered: '#FFFFFF' },
      medium: { ' ': '#F4F1EA', hovered: '#F8F6F2' },
      strong: { ' ': '#E9E2D2', hovered: '#0057E2' },
      ' ': '#001EDE',
    },
    icon: { weak: { ' ': '#F4F1EA' }, medium: { ' ': '#F8F6F2' } },
    border: { ' ': '#F4F1EA', hovered: '#F8F6F2' },
  },
  secondary: {
    ' ': '#181818',
    text: { weak: { ' ': '#00149E' }, medium: { ' ': '#001BBC' }, ' ': '#181818' },
    background: {
      weak: { ' ': '#001EDE', hovered: '#0057E2' },
      medium: { ' ': '#001EDE', hovered: '#0057E2' },
      strong: { ' ': '#00149E', hovered: '#001BBC' },
    },
    icon: { weak: { ' ': '#77D6FF' }, medium: { ' ': '#A1F1FF' }, strong: { ' ': '#001EDE' }, ' ': '#181818' },
    border: { ' ': '#001BBC', active: '#181818', hovered: '#001EDE' },
  },
  success: { ' ': '#026600', ...successContent },
  warning: {
    text: { weak: { ' ': '#FFCAB2' }, medium: { ' ': '#D54000' }, strong: { ' ': '#8F2B00' } },
    border: { ' ': '#D54000', hovered: '#F16021' },
  },
  danger: {
    ' ': '#B10F00',
    text: { weak: { ' ': '#FFC7CA' }, medium: { ' ': '#B10F00' }, ' ': '#B10F00' },
    background: {
      weak: { hovered: '#FFE8E9' },
      medium: { ' ': '#FFE8E9', hovered: '#FFC7CA' },
      strong: { ' ': '#B10F00', hovered: '#D70027', pressed: '#821217' },
      hovered: '#FFE8E9',
    },
    icon: { weak: { ' ': '#B10F00' }, medium: { ' ': '#520408' }, ' ': '#B10F00' },
    border: { ' ': '#B10F00', active: '#B10F00', hovered: '#D70027' },
  },
  info: {
    // The info steps stay equal to the grey ones.
    50: '#FFFFFF',
    900: '#181818',
    ' ': '#181818',
    text: { weak: { ' ': '#181818' }, medium: { ' ': '#181818' }, ' ': '#181818' },
    background: {
      weak: { ' ': '#424242', hovered: '#E0E0E0' },
      medium: { ' ': '#EEEEEE', hovered: '#F5F5F5' },
      strong: { ' ': '#FFFFFF', hovered: '#FFFFFF' },
    },
    icon: { weak: { ' ': '#181818' }, medium: { ' ': '#181818' }, ' ': '#181818' },
    border: { ' ': '#001EDE', active: '#181818', hovered: '#0057E2' },
  },
  // Upsell follows success except for two borders.
  upsell: mergeDiffs(successContent, { border: { ' ': '#005D22', hovered: '#026600' } }),
  grey: { 50: '#FFFFFF', 900: '#181818' },
  // prettier-ignore
  green: palette(['#D3FBDE', '#A7F0BA', '#7DD394', '#4E9F64', '#117634', '#026600', '#005D22', '#00501C', '#003F13', '#022D0D']),
  // prettier-ignore
  red: palette(['#FFE8E9', '#FFC7CA', '#FFA2A9', '#FF6071', '#D70027', '#B10F00', '#981119', '#821217', '#6A0C10', '#520408']),
  brand: {
    // prettier-ignore
    ...palette(['#C8F0FF', '#A1F1FF', '#77D6FF', '#0AACFF', '#0057E2', '#001EDE', '#001BBC', '#00149E', '#001087', '#000965']),
    ' ': '#001EDE',
    light: '#A1F1FF',
    // The brand colour itself, not a darker shade.
    dark: '#001EDE',
    secondary: {
      // prettier-ignore
      ...palette(['#FFFFFF', '#F8F6F2', '#F4F1EA', '#E9E2D2', '#DDD4BD', '#C2B28D', '#C1B8A2', '#B2A994', '#978F7C', '#7D7666']),
      ' ': '#E9E2D2',
      light: '#E9E2D2',
      dark: '#C2B28D',
    },
  },
};

/**
 * The rule's result is the base for the changes, and `colors` names no disabled leaf, so the two
 * stages do not compete. By the rule, a path such as color.primary.border.disabled gets #7777771A,
 * color.disabled.foreground gets #545454D6, and anything under color.inverted keeps its value.
 */
export default lazySet(() =>
  withChanges(withRule(tw, hyrDisabledTone), {
    color: colors,
    radius: { sm: '10px', md: '12px', base: '24px', full: '1000000000px' },
    shadow: {
      raised: '0px -1px 2px 0px rgba(0, 0, 0, 0.05)',
      overlay: '0px 25px 50px -12px rgba(0, 0, 0, 0.25)',
    },
    typography: {
      family: {
        brand: '"Halcyra","Helvetica Neue","Arial",sans-serif',
        body: '"Inter", "Helvetica", "Arial", sans-serif',
      },
    },
  }),
);

/*
 * Builds a web token set from `tw` by one large diff, written mostly as steps of local palettes
 * instead of literal colours. Each semantic group is a constant that starts from the shared
 * disabled surfaces; except for `primary`, they go through `withIcons`, which also copies text
 * colours to icons. The exported diff then places the groups, derives the shortcuts and `upsell`
 * from them, and publishes the palettes themselves. Changing a palette entry therefore moves both
 * the palette token and the semantic leaves that refer to it.
 */
import { lazySet } from '../../lazySet';
import { palette } from '../palette';
import type { ColorGroup, SemanticContent, TokenDiff } from '../schema';
import { mergeDiffs } from '../tree';
import { withChanges } from '../webSet';
import tw from './tw';

/**
 * The partial, bare-value form of one colour group, used to type the group constants below.
 */
type Diff<K extends keyof ColorGroup> = TokenDiff<ColorGroup[K]>;

// prettier-ignore
const blue = palette(['#BEDFF2', '#88B8D3', '#6B9EC8', '#4D83BC', '#426FAE', '#365AA0', '#2F4E92', '#274183', '#25326B', '#222253']);
// prettier-ignore
const green = palette(['#DDE8D9', '#C7D8C0', '#B0C9A6', '#9AB98D', '#83AA74', '#6E985D', '#5B7E4E', '#49653E', '#374C2F', '#212E1C']);
// prettier-ignore
const red = palette(['#FAEEED', '#F3CAC8', '#EDA6A3', '#E6817E', '#DF5D59', '#C93439', '#C42927', '#B62522', '#A7221C', '#991E17']);
// prettier-ignore
const purple = palette(['#F7E5FF', '#E4C4F0', '#C794DB', '#B274CB', '#A669BE', '#73378B', '#552569', '#401A4F', '#2E1538', '#250D2E']);
/**
 * Only these six steps are named, and `as const` keeps the keys exact, so reading another step
 * such as 500 is a type error.
 */
const orange = {
  50: '#FFE6D8',
  400: '#DE5A3A',
  600: '#C43903',
  700: '#B33306',
  800: '#A12C08',
  900: '#90250B',
} as const;
/**
 * `info` spreads this object and `color.grey` uses it directly, which keeps their 100 and 300
 * steps equal.
 */
const grey = { 100: '#F2F2F2', 300: '#CBCCCF' } as const;
// prettier-ignore
const secondaryShades = palette(['#F7F7F5', '#E5E5DF', '#D7CFBF', '#D0BC96', '#C3AA7A', '#A8823A', '#977027', '#977027', '#895F10', '#6E4A05']);
/** MB's near-black is no palette step. */
const INK = '#0C000F';

/** Every group's disabled surfaces and border follow MB's grey. */
const disabledSurfaces: TokenDiff<Pick<SemanticContent, 'background' | 'border'>> = {
  background: { medium: { disabled: grey[100] }, strong: { disabled: grey[100] } },
  border: { disabled: grey[300] },
};

/** Outside primary, icons repeat the text of the same sub-path. */
function withIcons<G extends { readonly text?: unknown; readonly icon?: unknown }>(changes: G): G {
  // Each group's icon block has the shape of its text block; the casts only restate that.
  const icons = changes.text === undefined ? undefined : ({ icon: changes.text } as G);
  // Later parts win, so the order matters: a group may override the disabled defaults, and the
  // copied text wins over any icon block in `changes`. Without a text block `icons` is undefined,
  // which `mergeDiffs` skips.
  return mergeDiffs<G>(disabledSurfaces as G, changes, icons);
}

/**
 * The text's own value also becomes the icon's, so both are INK.
 */
const neutral = withIcons<Diff<'neutral'>>({
  text: { ' ': INK },
  background: { medium: { ' ': grey[100] }, strong: { pressed: INK } },
  border: { ' ': grey[300] },
});

/**
 * Merged without `withIcons` because the medium icon differs from the medium text: purple 600
 * against purple 800. The disabled surfaces must therefore be passed in by hand.
 */
const primary: Diff<'primary'> = mergeDiffs<Diff<'primary'>>(disabledSurfaces, {
  ' ': purple[600],
  text: { weak: { ' ': blue[500] }, medium: { ' ': purple[800] }, ' ': purple[600] },
  background: {
    weak: { hovered: blue[50] },
    medium: { ' ': purple[50], hovered: purple[100] },
    strong: { ' ': purple[600], hovered: purple[800], pressed: purple[800] },
    hovered: purple[50],
  },
  icon: { weak: { ' ': blue[500] }, medium: { ' ': purple[600] }, ' ': purple[600] },
  border: { ' ': purple[600], active: purple[600], hovered: purple[800] },
});

/**
 * The icons come out as shade 900 for medium and 800 for the group's own value, copied from the
 * text.
 */
const secondary = withIcons<Diff<'secondary'>>({
  text: { medium: { ' ': secondaryShades[900] }, ' ': secondaryShades[800] },
  background: {
    medium: { ' ': secondaryShades[100], hovered: secondaryShades[200] },
    strong: { ' ': secondaryShades[600], hovered: secondaryShades[900], pressed: secondaryShades[900] },
    ' ': secondaryShades[50],
  },
  border: { ' ': secondaryShades[800], active: secondaryShades[800], hovered: secondaryShades[900] },
});

/**
 * Holds no top-level own value; `success` adds green 500 separately, although text and icons here
 * use green 600.
 */
const successContent = withIcons<TokenDiff<SemanticContent>>({
  text: { weak: { ' ': green[500] }, medium: { ' ': green[900] }, ' ': green[600] },
  background: {
    weak: { hovered: green[50] },
    medium: { ' ': green[50], hovered: green[100] },
    strong: { ' ': green[600], hovered: green[400], pressed: green[800] },
    hovered: green[50],
  },
  border: { ' ': green[400], active: green[500], hovered: green[600] },
});

/**
 * No border is named, so the only border leaf in this diff is the disabled one, grey 300.
 */
const warning = withIcons<Diff<'warning'>>({
  text: { medium: { ' ': orange[900] } },
  background: {
    weak: { hovered: orange[50] },
    medium: { ' ': orange[50] },
    strong: { hovered: orange[400], pressed: orange[700] },
    hovered: orange[50],
  },
});

/**
 * The top-level own value passes through `withIcons` untouched; only the text block is copied.
 */
const danger = withIcons<Diff<'danger'>>({
  ' ': red[500],
  text: { weak: { ' ': red[500] }, medium: { ' ': red[900] }, ' ': red[500] },
  background: {
    weak: { hovered: red[50] },
    medium: { ' ': red[50], hovered: red[100] },
    strong: { ' ': red[500], hovered: red[400], pressed: red[700] },
    hovered: red[50],
  },
  border: { ' ': red[300], active: red[500], hovered: red[500] },
});

/**
 * There is no text block here, so no icon block is added either.
 */
const info = withIcons<Diff<'info'>>({
  ...grey,
  background: { medium: { ' ': grey[100] }, strong: { pressed: INK } },
  border: { ' ': grey[300] },
});

/**
 * The merges replace single leaves and keep their siblings. For `upsell`, the strong background
 * keeps green 600 at rest and grey 100 when disabled, while hover goes from green 400 to 500 and
 * pressed from green 800 to 700. The fragments are plain values until this callback hands them to
 * `withChanges`.
 */
export default lazySet(() =>
  withChanges(tw, {
    color: {
      neutral,
      // The shortcuts repeat neutral but press to a dark blue.
      background: mergeDiffs(neutral.background, { strong: { pressed: blue[800] } }),
      text: neutral.text,
      icon: neutral.icon,
      border: neutral.border,
      primary,
      secondary,
      success: { ' ': green[500], ...successContent },
      warning,
      danger,
      info,
      upsell: mergeDiffs(successContent, { background: { strong: { hovered: green[500], pressed: green[700] } } }),
      blue,
      grey,
      green,
      orange,
      red,
      purple,
      disabled: { background: grey[100], border: grey[300] },
      black: { ' ': INK },
      brand: {
        ...purple,
        ' ': purple[600],
        light: purple[300],
        dark: purple[800],
        secondary: {
          ...secondaryShades,
          ' ': secondaryShades[800],
          light: secondaryShades[50],
          dark: secondaryShades[900],
        },
      },
    },
    radius: { sm: '2px', base: '4px', lg: '12px', xl: '16px' },
    typography: {
      family: {
        brand: '"Canela Text","Helvetica Neue","Arial",sans-serif',
        body: '"DM Sans", "Helvetica", "Arial", sans-serif',
      },
    },
  }),
);

/*
 * Builds a web token set from `tw` with one diff that centres on a local blue palette, a fixed
 * orange pair and different fonts. The blue steps feed the primary group, the brand colours and
 * the published `blue` palette, so an edit to the list moves them together.
 */
import { lazySet } from '../../lazySet';
import { palette } from '../palette';
import { withChanges } from '../webSet';
import tw from './tw';

// prettier-ignore
const blue = palette(['#9DFAF8', '#78F2EE', '#6DDAD6', '#62C6C2', '#3AA9BB', '#1B86B3', '#116194', '#004A87', '#003767', '#002444']);
/**
 * Used for both `info` and `grey` so that their 400 steps cannot drift apart.
 */
const GREY_400 = '#D7D7D7';

/**
 * Only the `background` shortcut gets the blue pressed colour; the diff does not name `neutral`.
 * The weak primary background has the same blue 300 at rest and on hover. The font weights are
 * plain numbers, which `toNativeValue` passes through unchanged.
 */
export default lazySet(() =>
  withChanges(tw, {
    color: {
      background: { strong: { pressed: blue[800] } },
      primary: {
        ' ': blue[800],
        text: { weak: { ' ': blue[500] }, medium: { ' ': blue[900] }, ' ': blue[500] },
        background: {
          weak: { ' ': blue[300], hovered: blue[300] },
          medium: { ' ': blue[50], hovered: blue[100] },
          strong: { ' ': blue[800], hovered: blue[900], pressed: blue[900] },
          hovered: blue[50],
        },
        icon: { weak: { ' ': blue[500] }, medium: { ' ': blue[900] }, ' ': blue[500] },
        border: { ' ': blue[300], active: blue[500], hovered: blue[500] },
      },
      secondary: {
        background: { strong: { ' ': '#F16021', hovered: '#D54000' }, ' ': '#F16021', hovered: '#D54000' },
        border: { ' ': '#F16021', hovered: '#D54000' },
      },
      success: { background: { strong: { hovered: '#006B55' } } },
      warning: { ' ': '#F16021', background: { strong: { hovered: '#D54000' } } },
      danger: { background: { strong: { hovered: '#BC0116' } } },
      // The info steps stay equal to the grey ones.
      info: { 400: GREY_400 },
      blue,
      grey: { 400: GREY_400 },
      brand: {
        ...blue,
        ' ': blue[300],
        light: blue[300],
        dark: blue[800],
        secondary: {
          // prettier-ignore
          ...palette(['#FCE8D7', '#FBDAC4', '#F9CAAB', '#F8B990', '#F69D76', '#F47E52', '#C7532E', '#823C1C', '#5A2B11', '#3B1C08']),
          ' ': '#F47E52',
          light: '#F47E52',
          dark: '#F8B990',
        },
      },
    },
    typography: {
      family: {
        brand: '"Raleway","Helvetica Neue","Arial",sans-serif',
        body: '"Raleway", "Helvetica", "Arial", sans-serif',
      },
      weight: { regular: 500, medium: 600 },
    },
  }),
);

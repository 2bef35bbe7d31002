/*
 * Pins the product brand's button at two levels: the resolved colours and sizes in QuillonTW, and
 * the references that `buttonBlockRefs` derives from TW_BUTTON before any colour is looked up. The
 * resolved tests go through `valueAt`, which returns undefined for a path with no leaf, so a
 * missing entry fails its comparison. The reference tests show which dark entries depart from the
 * light block, something equal hex values could hide.
 */
import { buttonBlockRefs } from '../components/button';
import { QuillonTW } from '../QuillonTW';
import { flattenLeaves, nodeAt, valueAt } from '../tree';
import { TW_BUTTON } from './button';

const button = (path: string) => valueAt(QuillonTW, `component.button.color.${path}`);
const BLOCKS = ['light.bold', 'light.subtle', 'dark.bold', 'dark.subtle'];

describe('QuillonTW button colours', () => {
  // The same reference gives different colours by mode: `secondary.500` is #0072ea in light and
  // #2687ed in dark, where #0072ea sits at 400, the hover step. `clear` and `clear-dark` both have
  // alpha 0 but differ in their RGB part.
  it.each([
    ['light.bold.primary.default.background', '#0072ea'],
    ['dark.bold.primary.default.background', '#2687ed'],
    ['dark.bold.primary.hover.background', '#0072ea'],
    ['light.bold.primary.active.background', '#005fe4'],
    ['light.bold.primary.default.border', 'rgba(255, 255, 255, 0)'],
    ['light.bold.primary.default.text', '#ffffff'],
    ['light.bold.secondary.default.border', '#e0e0e0'],
    ['light.bold.secondary.default.text', '#212121'],
    ['light.bold.secondary.default.background', 'rgba(255, 255, 255, 0)'],
    ['dark.bold.secondary.default.background', 'rgba(30, 30, 30, 0)'],
    ['dark.bold.secondary.hover.background', '#424242'],
    ['light.bold.disabled.default.background', '#eeeeee'],
    ['light.bold.disabled.default.icon', '#9e9e9e'],
    ['dark.bold.disabled.default.background', '#ffffff'],
    ['dark.bold.disabled.default.icon', '#fafafa'],
    ['dark.bold.disabled.default.text', '#fafafa'],
    ['light.subtle.disabled.default.background', 'rgba(255, 255, 255, 0)'],
    ['light.subtle.disabled.default.border', '#e0e0e0'],
    ['dark.subtle.disabled.default.border', '#ffffff'],
    ['dark.subtle.disabled.default.text', '#ffffff'],
    ['light.bold.inverted.hover.background', 'rgba(0, 0, 0, 0.12)'],
    ['light.bold.inverted.default.text', '#212121'],
    ['light.subtle.primary.default.background', '#e0eefc'],
    ['light.subtle.primary.hover.text', '#0055e1'],
    ['light.subtle.success.default.border', '#4da595'],
    ['light.subtle.success.active.background', '#b3d8d2'],
    ['dark.subtle.danger.default.border', '#790707'],
    ['light.bold.danger.hover.background', '#e9011c'],
    ['dark.bold.warning.active.background', '#ff9466'],
  ])('%s is %s', (path, value) => {
    expect(button(path)).toBe(value);
  });

  it('repeats disabled in loading in every block, and neither has a hover or active entry', () => {
    for (const block of BLOCKS) {
      expect(nodeAt(QuillonTW, `component.button.color.${block}.loading`)).toEqual(
        nodeAt(QuillonTW, `component.button.color.${block}.disabled`),
      );
      // The comparison above would also pass if both blocks had the same extra states, so the key
      // list is checked on its own.
      expect(Object.keys(nodeAt(QuillonTW, `component.button.color.${block}.loading`) as object)).toEqual(['default']);
    }
  });

  it('gives icon and text the same colour in every entry', () => {
    for (const [path, leaf] of Object.entries(flattenLeaves(QuillonTW.component.button.color))) {
      // Pairing the value with its path makes a failure name the entry, for example
      // `light.bold.primary.default.icon` against the `.text` beside it.
      if (path.endsWith('.icon')) expect([path, leaf.value]).toEqual([path, button(path.replace(/icon$/, 'text'))]);
    }
  });

  // `white` names no ramp step, so it stays #ffffff in dark mode as well.
  it('paints subtle secondary white in every part, state and mode', () => {
    for (const mode of ['light', 'dark']) {
      for (const state of ['default', 'hover', 'active']) {
        for (const part of ['background', 'border', 'icon', 'text']) {
          expect(button(`${mode}.subtle.secondary.${state}.${part}`)).toBe('#ffffff');
        }
      }
    }
  });

  it('reads the dark blocks in the dark ramps at the light steps, except the listed departures', () => {
    // The JSON round trip gives a detached plain tree whose entries can be spread and compared as
    // records.
    const refs = (mode: 'light' | 'dark', intensity: 'bold' | 'subtle') =>
      JSON.parse(JSON.stringify(buttonBlockRefs(TW_BUTTON.color, mode, intensity))) as Record<string, unknown>;
    const bold = refs('light', 'bold');
    // A departure names only the fields it changes, so `border` and `fg` of secondary default come
    // from the light entry, and its hover and active stay. Loading is listed too, since it repeats
    // disabled with the departures applied.
    const departedBold = {
      ...bold,
      secondary: {
        ...(bold.secondary as object),
        default: { background: 'clear-dark', border: 'neutral.300', fg: 'neutral.900' },
      },
      disabled: { default: { background: 'white', border: 'clear', fg: 'neutral.900' } },
      loading: { default: { background: 'white', border: 'clear', fg: 'neutral.900' } },
    };
    expect(refs('dark', 'bold')).toEqual(departedBold);
    const subtle = refs('light', 'subtle');
    expect(refs('dark', 'subtle')).toEqual({
      ...subtle,
      disabled: { default: { background: 'clear', border: 'white', fg: 'white' } },
      loading: { default: { background: 'clear', border: 'white', fg: 'white' } },
    });
  });

  it('refuses a dark departure from an entry the light block lacks', () => {
    const color = {
      ...TW_BUTTON.color,
      darkDepartures: { bold: { disabled: { hover: { fg: 'white' } } }, subtle: {} },
    };
    // The light disabled block has only `default`, so a departure for its hover has no entry to
    // merge into and must throw rather than add one. `as never` gets the malformed source past the
    // type checker.
    expect(() => buttonBlockRefs(color as never, 'dark', 'bold')).toThrow('No button entry disabled.hover');
  });
});

describe('QuillonTW button metrics', () => {
  it.each([
    ['border.stroke', '1px'],
    ['radius.sm', '8px'],
    ['radius.md', '8px'],
    ['radius.lg', '12px'],
    ['padding.vertical.sm', '8px'],
    ['padding.vertical.md', '14px'],
    ['padding.vertical.lg', '16px'],
    ['padding.horizontal.sm.iconMargin', '12px'],
    ['padding.horizontal.sm.textMargin', '16px'],
    ['padding.horizontal.md.iconMargin', '16px'],
    ['padding.horizontal.md.textMargin', '20px'],
    ['padding.horizontal.lg.iconMargin', '20px'],
    ['padding.horizontal.lg.textMargin', '28px'],
    ['padding.gap', '4px'],
  ])('%s is %s', (path, value) => {
    expect(valueAt(QuillonTW, `component.button.${path}`)).toBe(value);
  });
});

/*
 * Checks the message colours and radii in the assembled `QuillonTW` tree, comparing final colour
 * strings rather than the palette references they are written as. A table of sample paths pins
 * single values, and the later cases compare whole subtrees, with literals or with the button
 * component. A palette edit can therefore fail tests here although the message source is
 * unchanged. The cases only read the shared tree, so they don't depend on their order.
 */
import { QuillonTW } from '../QuillonTW';
import { flattenLeaves, nodeAt, valueAt } from '../tree';

const message = (path: string) => valueAt(QuillonTW, `component.message.color.${path}`);
/**
 * Each block is mode then intensity, in the form that fits into the paths below.
 */
const BLOCKS = ['light.bold', 'light.subtle', 'dark.bold', 'dark.subtle'];
const STATES = ['default', 'hover', 'active'];

describe('QuillonTW message colours', () => {
  // Samples that touch different ramps and states. For example, light subtle danger text refers to
  // `danger.900`, which is #7a010e in the light ramp, and light subtle warning on hover refers to
  // `warning.100`, #ffcab2.
  it.each([
    ['light.bold.warning.default.background', '#d54000'],
    ['light.bold.success.default.background', '#007e68'],
    ['light.bold.success.hover.background', '#26917f'],
    ['light.bold.info.active.background', '#212121'],
    ['light.bold.info.default.text', '#fafafa'],
    ['dark.bold.primary.default.background', '#2687ed'],
    ['dark.bold.primary.active.background', '#80b9f5'],
    ['dark.bold.info.default.border', '#757575'],
    ['dark.bold.info.hover.background', '#424242'],
    ['light.subtle.primary.default.background', '#e0eefc'],
    ['light.subtle.primary.default.text', '#212121'],
    ['dark.subtle.primary.default.text', '#b3d5f9'],
    ['light.subtle.info.default.background', '#eeeeee'],
    ['light.subtle.info.hover.background', '#e0e0e0'],
    ['light.subtle.danger.default.text', '#7a010e'],
    ['light.subtle.warning.hover.background', '#ffcab2'],
    ['dark.subtle.danger.default.border', '#790707'],
    ['dark.subtle.success.hover.background', '#004e3a'],
  ])('%s is %s', (path, value) => {
    expect(message(path)).toBe(value);
  });

  it('paints light bold primary the brand red in every state', () => {
    for (const state of STATES) expect(message(`light.bold.primary.${state}.background`)).toBe('#d40119');
  });

  it('paints every part of dark subtle info white in every state', () => {
    for (const state of STATES) {
      for (const part of ['background', 'border', 'icon', 'text'])
        expect(message(`dark.subtle.info.${state}.${part}`)).toBe('#ffffff');
    }
  });

  it('holds the same inverted colours in all four blocks, with no icon', () => {
    // The references differ by mode but meet in one colour: the hover background is `neutral.000`
    // in light and `neutral.900` in dark, both #fafafa. `toEqual` compares the whole node, so an
    // `icon` leaf added to a state would fail.
    for (const block of BLOCKS) {
      expect(nodeAt(QuillonTW, `component.message.color.${block}.inverted`)).toEqual({
        default: {
          background: { value: '#ffffff' },
          border: { value: 'rgba(255, 255, 255, 0)' },
          text: { value: '#212121' },
        },
        hover: {
          background: { value: '#fafafa' },
          border: { value: 'rgba(255, 255, 255, 0)' },
          text: { value: '#212121' },
        },
        active: {
          background: { value: '#fafafa' },
          border: { value: 'rgba(255, 255, 255, 0)' },
          text: { value: '#212121' },
        },
      });
    }
  });

  it('equals the button in the dark blocks, info taking the button’s secondary', () => {
    for (const block of ['dark.bold', 'dark.subtle']) {
      for (const variant of ['primary', 'success', 'warning', 'danger']) {
        expect(nodeAt(QuillonTW, `component.message.color.${block}.${variant}`)).toEqual(
          nodeAt(QuillonTW, `component.button.color.${block}.${variant}`),
        );
      }
      // The button has its counterpart under another name, so `info` can't go through the loop
      // above.
      expect(nodeAt(QuillonTW, `component.message.color.${block}.info`)).toEqual(
        nodeAt(QuillonTW, `component.button.color.${block}.secondary`),
      );
    }
    // Light bold `primary` and `info` are left out because the message source gives them cells of
    // its own.
    for (const variant of ['success', 'warning', 'danger']) {
      expect(nodeAt(QuillonTW, `component.message.color.light.bold.${variant}`)).toEqual(
        nodeAt(QuillonTW, `component.button.color.light.bold.${variant}`),
      );
    }
  });

  it('uses the transparent dark screen colour only for dark bold info at rest', () => {
    // Flattening turns the component into path and leaf pairs, with paths relative to
    // `component.message`. The match is on the exact string, so the transparent white used
    // elsewhere, `rgba(255, 255, 255, 0)`, isn't counted.
    const holders = Object.entries(flattenLeaves(QuillonTW.component.message))
      .filter(([, leaf]) => leaf.value === 'rgba(30, 30, 30, 0)')
      .map(([path]) => path);
    expect(holders).toEqual(['color.dark.bold.info.default.background']);
  });

  it('has the alert and tag radii', () => {
    // The `message` helper is fixed to the `color` branch, so the radii are read by their full
    // path.
    expect(valueAt(QuillonTW, 'component.message.radius.alert')).toBe('12px');
    expect(valueAt(QuillonTW, 'component.message.radius.tag')).toBe('4px');
  });
});

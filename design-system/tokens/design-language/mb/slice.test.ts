/*
 * Checks the components from chip to sidebar as they come out of the finished sets, after
 * references have been resolved to colours. One helper lists all leaves of these components for
 * counting and for comparison with the product brand, while single paths are read to pin sample
 * values. Expectations are therefore literal colours, and a change in the palette can fail them
 * just as a change in a component can. The last tests read the native set, where dimensions are
 * numbers.
 */
import { QuillonTW } from '../QuillonTW';
import { flattenLeaves, nodeAt, valueAt } from '../tree';
import { QuillonMB, QuillonMBNative } from './index';

/**
 * Reads the web set; the native tests call valueAt themselves.
 */
const at = (path: string) => valueAt(QuillonMB, `component.${path}`);
/**
 * Drives both the shape test and the leaf count, so adding a name here also changes the totals of
 * 175 and 42.
 */
const SLICE = ['chip', 'input', 'switch', 'radio-checkbox', 'app-navigation', 'tabs', 'datepicker', 'sidebar'];

/**
 * Yields [path, value] pairs for whichever brand is passed in. The component name is put before
 * each path because different components have equal inner paths: switch and radio-checkbox both
 * have color.light.bold.background, and would overwrite each other in the Map built below.
 */
const sliceLeaves = (set: unknown) =>
  SLICE.flatMap((component) =>
    Object.entries(flattenLeaves(nodeAt(set, `component.${component}`))).map(
      ([path, leaf]) => [`${component}.${path}`, leaf.value] as const,
    ),
  );

describe('QuillonMB chip to sidebar', () => {
  // Comparing the whole key list makes an added dark mode or second intensity fail, not just a
  // missing light or bold.
  it.each(SLICE)('%s holds its colours under light > bold only', (component) => {
    expect(Object.keys(nodeAt(QuillonMB, `component.${component}.color`) as object)).toEqual(['light']);
    expect(Object.keys(nodeAt(QuillonMB, `component.${component}.color.light`) as object)).toEqual(['bold']);
  });

  // A leaf counts as shared when the same path holds a strictly equal value in both brands. Any
  // edit to a leaf in either brand may move the 42, and adding or removing one here moves the 175.
  it('shares 42 of its 175 leaves with the product brand', () => {
    const mine = sliceLeaves(QuillonMB);
    const theirs = new Map(sliceLeaves(QuillonTW));
    expect(mine).toHaveLength(175);
    // A path the product brand lacks gives undefined, which equals no token value, so it counts as
    // not shared.
    expect(mine.filter(([path, value]) => theirs.get(path) === value)).toHaveLength(42);
  });

  // Rows follow a reference to its colour: sidebar default is primary.800, hence #2e1538. Several
  // sit where neighbours differ, such as the danger input, whose label uses danger.700 (#b42a24)
  // but whose border uses danger.900 (#8b0d0d).
  it.each([
    ['chip.color.light.bold.neutral.default.border', '#c8c8c8'],
    ['chip.color.light.bold.neutral.active.background', '#ebebeb'],
    ['chip.color.light.bold.brand.default.background', '#552569'],
    ['chip.color.light.bold.brand.hover.background', '#2e1538'],
    ['chip.color.light.bold.brand.active.border', 'rgba(255, 255, 255, 0)'],
    ['chip.color.light.bold.disabled.text', '#a9a9a9'],
    ['chip.color.light.bold.disabled.border', '#c8c8c8'],
    ['chip.padding.vertical.sm', '6px'],
    ['chip.padding.gap.sm', '2px'],
    ['chip.padding.horizontal.sm.iconMargin', '8px'],
    ['chip.padding.horizontal.lg.textMargin', '24px'],
    ['chip.border.stroke.active', '2px'],
    ['input.color.light.bold.base.default.border', '#c8c8c8'],
    ['input.color.light.bold.base.hover.border', '#ebebeb'],
    ['input.color.light.bold.base.active.border', '#0c000f'],
    ['input.color.light.bold.base.default.text.value.pre-filled', '#686868'],
    ['input.color.light.bold.danger.active.text.value.pre-filled', '#0c000f'],
    ['input.color.light.bold.warning.hover.text.value.post-filled', '#0c000f'],
    ['input.color.light.bold.warning.active.text.helper', '#cf4900'],
    ['input.color.light.bold.danger.default.text.label', '#b42a24'],
    ['input.color.light.bold.danger.hover.border', '#8b0d0d'],
    ['input.color.light.bold.danger.active.icon', '#0c000f'],
    ['input.color.light.bold.base.active.background', '#ffffff'],
    ['input.color.light.bold.disabled.background', '#f7f7f5'],
    ['input.radius.text-field.sm', '0px'],
    ['input.radius.text-area.default', '0px'],
    ['input.height.sm', '46px'],
    ['input.padding.horizontal.default.md', '8px'],
    ['input.padding.horizontal.label.lg', '12px'],
    ['switch.color.light.bold.background', '#ebebeb'],
    ['radio-checkbox.color.light.bold.background', '#0c000f'],
    ['radio-checkbox.icon.checked.fill', '#ffffff'],
    ['radio-checkbox.icon.indeterminate.fill', '#ffffff'],
    ['app-navigation.color.light.bold.default.text', '#686868'],
    ['app-navigation.color.light.bold.hover.icon', '#4a4a4a'],
    ['app-navigation.color.light.bold.active.text', '#552569'],
    ['tabs.color.light.bold.underline-tab.brand.default.background', 'rgba(255, 255, 255, 0)'],
    ['tabs.color.light.bold.underline-tab.brand.hover.background', '#f7f7f5'],
    ['tabs.color.light.bold.underline-tab.brand.active.border', '#552569'],
    ['tabs.color.light.bold.button-tab.brand.active.background', '#552569'],
    ['tabs.color.light.bold.button-tab.brand.active.text', '#ffffff'],
    ['tabs.color.light.bold.button-tab.disabled.default.text', '#c8c8c8'],
    ['tabs.color.light.bold.container.default.border', '#c8c8c8'],
    ['tabs.padding.vertical.lg', '16px'],
    ['tabs.padding.horizontal.lg', '24px'],
    ['tabs.radius', '2px'],
    ['datepicker.color.light.bold.selected-date', '#552569'],
    ['datepicker.color.light.bold.range-cell.background', '#e3c6ef'],
    ['datepicker.radius', '0px'],
    ['sidebar.color.light.bold.default.background', '#2e1538'],
    ['sidebar.color.light.bold.hover.background', '#a669be'],
    ['sidebar.color.light.bold.active.background', '#552569'],
  ])('%s is %s', (path, value) => {
    expect(at(path)).toBe(value);
  });

  // The anchored patterns fix the first and last drawing commands and leave the curves between
  // them open. Each outline returns to its starting point before Z closes it.
  it('has glyphs with rounded ends', () => {
    expect(at('radio-checkbox.icon.checked.svgpath')).toMatch(/^M9\.54976 15\.5155L18\.1883 .*L9\.54976 15\.5155Z$/);
    expect(at('radio-checkbox.icon.indeterminate.svgpath')).toMatch(/^M7\.25 12\.75C.*H7\.25Z$/);
  });

  // Dimensions must arrive as numbers, including 0 for '0px', while the clear colour stays a
  // string although it contains digits.
  it.each([
    ['input.radius.text-field.sm', 0],
    ['input.height.sm', 46],
    ['chip.padding.vertical.sm', 6],
    ['tabs.radius', 2],
    ['tabs.color.light.bold.underline-tab.brand.default.background', 'rgba(255, 255, 255, 0)'],
  ])('native %s holds %p', (path, value) => {
    expect(valueAt(QuillonMBNative, `component.${path}`)).toBe(value);
  });

  // Compared with the web value instead of a second copy of the long path, so a redrawn glyph
  // needs no edit here.
  it('keeps the glyph path data as a string in the native form', () => {
    expect(valueAt(QuillonMBNative, 'component.radio-checkbox.icon.checked.svgpath')).toBe(
      at('radio-checkbox.icon.checked.svgpath'),
    );
  });
});

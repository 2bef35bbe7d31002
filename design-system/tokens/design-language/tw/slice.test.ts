/*
 * Checks the components from chip to sidebar in the assembled `QuillonTW` tree. It first fixes
 * which modes and intensities they have, then compares sample leaves with literal values, and last
 * confirms that certain paths don't exist. Colours are compared after their references are
 * resolved, so a change to a palette ramp can fail cases here as well as a change to a component.
 */
import { QuillonTW } from '../QuillonTW';
import { nodeAt, valueAt } from '../tree';

const at = (path: string) => valueAt(QuillonTW, `component.${path}`);
/**
 * These are the keys of the component slice; a component added there needs its name here to be
 * covered by the shape check.
 */
const SLICE = ['chip', 'input', 'switch', 'radio-checkbox', 'app-navigation', 'tabs', 'datepicker', 'sidebar'];

describe('QuillonTW chip to sidebar', () => {
  it.each(SLICE)('%s holds its colours under light > bold only', (component) => {
    // An exact match on the key list, so a `dark` branch added to one of these components fails
    // here. The next check does the same one level down, for intensities beside `bold`.
    expect(Object.keys(nodeAt(QuillonTW, `component.${component}.color`) as object)).toEqual(['light']);
    expect(Object.keys(nodeAt(QuillonTW, `component.${component}.color.light`) as object)).toEqual(['bold']);
  });

  // Samples chosen across components, states and sizes. Several show one reference feeding two
  // places: the input's placeholder colour also paints its icon, so in the active base state both
  // are `neutral.900`, #212121. The danger input keeps its border at `danger.500`, #d40119, when
  // active, while its icon at rest stays `neutral.600`, #737373.
  it.each([
    ['chip.color.light.bold.neutral.default.border', '#e0e0e0'],
    ['chip.color.light.bold.neutral.active.background', '#f5f5f5'],
    ['chip.color.light.bold.brand.default.background', '#0072ea'],
    ['chip.color.light.bold.brand.hover.background', '#2687ed'],
    ['chip.color.light.bold.brand.active.border', 'rgba(255, 255, 255, 0)'],
    ['chip.color.light.bold.disabled.text', '#9e9e9e'],
    ['chip.padding.vertical.lg', '16px'],
    ['chip.padding.gap.sm', '4px'],
    ['chip.padding.horizontal.lg.textMargin', '28px'],
    ['chip.border.stroke.default', '1px'],
    ['chip.border.stroke.active', '2px'],
    ['input.color.light.bold.base.default.border', '#e0e0e0'],
    ['input.color.light.bold.base.hover.border', '#9e9e9e'],
    ['input.color.light.bold.base.active.border', '#212121'],
    ['input.color.light.bold.base.default.text.value.pre-filled', '#737373'],
    ['input.color.light.bold.base.active.text.value.pre-filled', '#212121'],
    ['input.color.light.bold.base.active.text.value.post-filled', '#212121'],
    ['input.color.light.bold.base.active.icon', '#212121'],
    ['input.color.light.bold.warning.default.text.label', '#d54000'],
    ['input.color.light.bold.danger.hover.text.helper', '#d40119'],
    ['input.color.light.bold.danger.active.border', '#d40119'],
    ['input.color.light.bold.danger.default.icon', '#737373'],
    ['input.color.light.bold.warning.active.background', '#ffffff'],
    ['input.color.light.bold.disabled.background', '#fafafa'],
    ['input.height.sm', '40px'],
    ['input.height.lg', '56px'],
    ['input.radius.text-field.sm', '8px'],
    ['input.radius.text-field.md', '12px'],
    ['input.radius.text-field.lg', '12px'],
    ['input.radius.text-area.default', '12px'],
    ['input.padding.horizontal.label.md', '16px'],
    ['input.border.default', '1px'],
    ['input.border.active', '2px'],
    ['switch.color.light.bold.background', '#e0e0e0'],
    ['radio-checkbox.color.light.bold.background', '#212121'],
    ['radio-checkbox.icon.indeterminate.svgpath', 'M6 13V11H18V13H6Z'],
    ['radio-checkbox.icon.checked.fill', '#ffffff'],
    ['app-navigation.color.light.bold.hover.icon', '#737373'],
    ['app-navigation.color.light.bold.active.text', '#d40119'],
    ['tabs.color.light.bold.underline-tab.brand.hover.background', '#e0eefc'],
    ['tabs.color.light.bold.underline-tab.brand.active.background', 'rgba(255, 255, 255, 0)'],
    ['tabs.color.light.bold.underline-tab.brand.active.border', '#0072ea'],
    ['tabs.color.light.bold.button-tab.brand.active.background', '#e0eefc'],
    ['tabs.color.light.bold.button-tab.brand.active.border', 'rgba(255, 255, 255, 0)'],
    ['tabs.color.light.bold.button-tab.disabled.default.text', '#9e9e9e'],
    ['tabs.color.light.bold.container.default.border', '#d7d7d7'],
    ['tabs.padding.vertical.md', '4px'],
    ['tabs.padding.horizontal.lg', '16px'],
    ['tabs.radius', '4px'],
    ['datepicker.color.light.bold.selected-date', '#212121'],
    ['datepicker.color.light.bold.today', '#0072ea'],
    ['datepicker.color.light.bold.range-cell.background', '#eeeeee'],
    ['datepicker.radius', '8px'],
    ['sidebar.color.light.bold.default.background', '#a60106'],
    ['sidebar.color.light.bold.hover.background', '#e9011c'],
    ['sidebar.color.light.bold.active.background', '#cb0118'],
    ['sidebar.color.light.bold.active.text', '#ffffff'],
  ])('%s is %s', (path, value) => {
    expect(at(path)).toBe(value);
  });

  it('has the checked glyph as given', () => {
    // The path is compared as a string, so even a change of spacing or number format that draws
    // the same shape fails.
    expect(at('radio-checkbox.icon.checked.svgpath')).toBe(
      'M9.5501 18.0001L3.8501 12.3001L5.2751 10.8751L9.5501 15.1501L18.7251 5.9751L20.1501 7.4001L9.5501 18.0001Z',
    );
  });

  // Near misses that a reader might expect from a sibling component. The chip keeps its widths
  // under `border.stroke`, while the input has `default` and `active` directly under `border`, so
  // each is checked for the other's form. `tabs.radius` is itself a leaf, so it has no sizes below
  // it.
  it.each([
    'chip.color.light.bold.disabled.default',
    'chip.border.default',
    'input.border.stroke',
    'input.color.light.bold.base.hover.text.value.value',
    'tabs.padding.vertical.sm',
    'tabs.radius.md',
    'tabs.color.light.bold.underline-tab.disabled.hover',
    'tabs.color.light.bold.underline-tab.disabled.default.icon',
  ])('has nothing at %s', (path) => {
    // `nodeAt` finds groups as well as leaves, so even an empty object at the path would fail
    // this.
    expect(nodeAt(QuillonTW, `component.${path}`)).toBeUndefined();
  });
});

/*
 * Tests the two helpers that narrow a token set to a mode and an intensity, on the real
 * QuillonVAZidoro set and on small literal records. The component helper replaces each colour
 * table by the block asked for and keeps the other entries; the colour helper keeps just the
 * modes. Missing modes, intensities and tables must yield undefined or an absent key, not an
 * error.
 */
import { getColorWithMode, getComponentByModeAndIntensity, QuillonVAZidoro } from './index';

const components = QuillonVAZidoro.component;

describe('getComponentByModeAndIntensity', () => {
  it.each([
    ['light', 'bold', '#0072ea'],
    ['dark', 'bold', '#2687ed'],
  ])('takes the button table at %s / %s', (mode, intensity, background) => {
    const reduced = getComponentByModeAndIntensity(components, mode, intensity);
    expect(reduced.button.color.primary.default.background.value).toBe(background);
  });

  it('keeps every component and entry in order, sharing the non-colour entries', () => {
    const reduced = getComponentByModeAndIntensity(components, 'light', 'bold');
    expect(Object.keys(reduced)).toEqual(Object.keys(components));
    expect(Object.keys(reduced.input)).toEqual(Object.keys(components.input));
    expect(reduced.input.padding).toBe(components.input.padding);
    // The chosen block is the same object as in the source, not a copy. The component around it
    // must be new, since its `color` is replaced and the source has to stay whole.
    expect(reduced.button.color).toBe(components.button.color.light.bold);
    expect(reduced.button).not.toBe(components.button);
  });

  // `constructor` and `toString` are inherited by plain objects, so a bare property lookup would
  // return a function. They must count as missing, just like the unknown mode `sepia`.
  it.each([
    ['dark', 'bold'],
    ['light', 'subtle'],
    ['sepia', 'bold'],
    ['constructor', 'bold'],
    ['light', 'toString'],
  ])('gives no colour where a light/bold-only table lacks %s / %s', (mode, intensity) => {
    const reduced = getComponentByModeAndIntensity(components, mode, intensity);
    expect(reduced.chip.color).toBeUndefined();
    expect(reduced.chip.padding).toBe(components.chip.padding);
    expect(reduced.chip.border).toBe(components.chip.border);
  });

  it('leaves a component without a colour table without one and its input unchanged', () => {
    const input = { badge: { radius: { value: 4 } }, pill: { color: { light: { bold: { value: '#fff' } } } } };
    // Cloned before the call, so the last check can detect a change made inside the input.
    const copy = structuredClone(input);
    const reduced = getComponentByModeAndIntensity(input, 'light', 'bold');
    expect(reduced).toEqual({ badge: { radius: { value: 4 } }, pill: { color: { value: '#fff' } } });
    // toEqual treats an undefined property like a missing one, so the absence of the key needs its
    // own check.
    expect('color' in reduced.badge).toBe(false);
    expect(input).toEqual(copy);
  });
});

describe('getColorWithMode', () => {
  it('keeps only light and dark, each at the intensity', () => {
    const withMode = getColorWithMode(QuillonVAZidoro.color, 'subtle');
    expect(Object.keys(withMode)).toEqual(['light', 'dark']);
    expect(withMode.light).toBe(QuillonVAZidoro.color.light.subtle);
    expect(withMode.dark).toBe(QuillonVAZidoro.color.dark.subtle);
  });

  it.each([
    ['without dark', { brand: {}, light: { bold: 1 } }, 'bold', { light: 1 }],
    [
      'an intensity the tables lack',
      { light: { bold: 1 }, dark: { bold: 2 } },
      'subtle',
      { light: undefined, dark: undefined },
    ],
    ['no modes', { brand: {}, utility: {} }, 'bold', {}],
  ])('on a record %s', (_, color, intensity, expected) => {
    // toStrictEqual tells `{ light: undefined }` from `{}`. A mode that exists without the
    // intensity keeps its key with undefined, whereas a mode the record lacks gets no key.
    expect(getColorWithMode(color, intensity)).toStrictEqual(expected);
  });
});

/*
 * Runs one set of checks over four brand sets, comparing each with `QuillonTW`. The flag in each
 * row decides what the component-slice case expects; the other cases are the same for each brand.
 * Equal values and separate objects are checked apart, because a brand has to hold the product
 * brand's values in leaf objects of its own.
 */
import type { DesignLanguageSet } from './frame';
import { QuillonHYR } from './hyr';
import { QuillonMB } from './mb';
import { QuillonPV } from './pv';
import { QuillonTW } from './QuillonTW';
import { leafEntries } from './tree';
import { QuillonXE } from './xe';

const SLICE = ['chip', 'input', 'switch', 'radio-checkbox', 'app-navigation', 'tabs', 'datepicker', 'sidebar'] as const;

describe.each<[string, DesignLanguageSet, boolean]>([
  ['QuillonMB', QuillonMB, true],
  ['QuillonHYR', QuillonHYR, false],
  ['QuillonPV', QuillonPV, false],
  ['QuillonXE', QuillonXE, false],
])('%s outside its own colours', (_name, set, ownSlice) => {
  it("holds the product brand's button, message, effect, font, scale and stroke as they are", () => {
    expect(set.component.button).toEqual(QuillonTW.component.button);
    expect(set.component.message).toEqual(QuillonTW.component.message);
    expect(set.effect).toEqual(QuillonTW.effect);
    expect(set.font).toEqual(QuillonTW.font);
    expect(set.scale).toEqual(QuillonTW.scale);
    expect(set.stroke).toEqual(QuillonTW.stroke);
  });

  it(ownSlice ? 'keeps its own component slice' : "holds the product brand's component slice", () => {
    // Serialised text makes key order count as well as values. One differing component is enough
    // to turn `same` false.
    const same = SLICE.every((key) => JSON.stringify(set.component[key]) === JSON.stringify(QuillonTW.component[key]));
    expect(same).toBe(!ownSlice);
  });

  it('shares no leaf object with the product brand', () => {
    // The Set matches leaves by reference, so equal values in separate objects pass.
    const twLeaves = new Set([...leafEntries(QuillonTW)].map(([, leaf]) => leaf));
    const shared = [...leafEntries(set)].filter(([, leaf]) => twLeaves.has(leaf)).map(([path]) => path.join('.'));
    expect(shared).toEqual([]);
  });

  it("keeps the product brand's key order in the component group", () => {
    expect(Object.keys(set.component)).toEqual(Object.keys(QuillonTW.component));
  });
});

/*
 * Pins the values of four brands' classic token sets, in web and native form. Colours are mostly
 * checked through tables, whose paths run either from a semantic group or from the root of a set;
 * families, weights and radii are read directly. Some expectations come from `tw` or `vazidoro`
 * instead of a literal: they hold a relation to the base set, so they still pass when base and
 * brand change together.
 */
import { ks, ksnative, mb, mbnative, pol, polnative, pv, pvnative, tw, vazidoro } from './index';
import { differingLeaves, expectMatrix, leafMap } from './testing';

describe('MB', () => {
  it('holds the semantic matrix', () => {
    const groups = ['neutral', 'primary', 'secondary', 'success', 'warning', 'danger', 'info', 'upsell'];
    // Each row is a path inside a group, then one entry per group in the order of `groups`, so a
    // new group needs a new entry in the same place of each row. A path that ends in ". " reads
    // the blank key, which holds a group's own value. Some nulls are forced by the schema:
    // `neutral` and `upsell` have no colour of their own, and `neutral` has no medium text.
    expectMatrix(mb, groups, [
      [' ', null, '#552569', null, '#6E985D', null, '#C93439', null, null],
      ['text.weak. ', null, '#365AA0', null, '#6E985D', null, '#C93439', null, '#6E985D'],
      ['text.medium. ', null, '#2E1538', '#6E4A05', '#212E1C', '#90250B', '#991E17', null, '#212E1C'],
      ['text. ', '#0C000F', '#552569', '#895F10', '#5B7E4E', null, '#C93439', null, '#5B7E4E'],
      ['background.weak.hovered', null, '#BEDFF2', null, '#DDE8D9', '#FFE6D8', '#FAEEED', null, '#DDE8D9'],
      ['background.medium. ', '#F2F2F2', '#F7E5FF', '#E5E5DF', '#DDE8D9', '#FFE6D8', '#FAEEED', '#F2F2F2', '#DDE8D9'],
      ['background.medium.hovered', null, '#E4C4F0', '#D7CFBF', '#C7D8C0', null, '#F3CAC8', null, '#C7D8C0'],
      [
        'background.medium.disabled',
        '#F2F2F2',
        '#F2F2F2',
        '#F2F2F2',
        '#F2F2F2',
        '#F2F2F2',
        '#F2F2F2',
        '#F2F2F2',
        '#F2F2F2',
      ],
      ['background.strong. ', null, '#552569', '#977027', '#5B7E4E', null, '#C93439', null, '#5B7E4E'],
      ['background.strong.hovered', null, '#2E1538', '#6E4A05', '#83AA74', '#DE5A3A', '#DF5D59', null, '#6E985D'],
      [
        'background.strong.disabled',
        '#F2F2F2',
        '#F2F2F2',
        '#F2F2F2',
        '#F2F2F2',
        '#F2F2F2',
        '#F2F2F2',
        '#F2F2F2',
        '#F2F2F2',
      ],
      [
        'background.strong.pressed',
        '#0C000F',
        '#2E1538',
        '#6E4A05',
        '#374C2F',
        '#B33306',
        '#B62522',
        '#0C000F',
        '#49653E',
      ],
      ['background. ', null, null, '#F7F7F5', null, null, null, null, null],
      ['background.hovered', null, '#F7E5FF', null, '#DDE8D9', '#FFE6D8', '#FAEEED', null, '#DDE8D9'],
      ['icon.weak. ', null, '#365AA0', null, '#6E985D', null, '#C93439', null, '#6E985D'],
      ['icon.medium. ', null, '#552569', '#6E4A05', '#212E1C', '#90250B', '#991E17', null, '#212E1C'],
      ['icon. ', '#0C000F', '#552569', '#895F10', '#5B7E4E', null, '#C93439', null, '#5B7E4E'],
      ['border. ', '#CBCCCF', '#552569', '#895F10', '#83AA74', null, '#E6817E', '#CBCCCF', '#83AA74'],
      ['border.active', null, '#552569', '#895F10', '#6E985D', null, '#C93439', null, '#6E985D'],
      ['border.hovered', null, '#2E1538', '#6E4A05', '#5B7E4E', null, '#C93439', null, '#5B7E4E'],
      ['border.disabled', '#CBCCCF', '#CBCCCF', '#CBCCCF', '#CBCCCF', '#CBCCCF', '#CBCCCF', '#CBCCCF', '#CBCCCF'],
    ]);
  });
  it('uses its own families', () => {
    // The web form holds a CSS font stack with fallbacks, the native form one family name.
    expect(mb.typography.family.brand.value).toBe('"Canela Text","Helvetica Neue","Arial",sans-serif');
    expect(mb.typography.family.body.value).toBe('"DM Sans", "Helvetica", "Arial", sans-serif');
    expect(mbnative.typography.family.brand.value).toBe('Canela Text');
    expect(mbnative.typography.family.body.value).toBe('DM Sans');
    // Compared with the native base set, because MB changes its families but none of its weights.
    expect(mbnative.typography.weight).toEqual(vazidoro.typography.weight);
  });

  it('grows its radii in the order sm, base, md, lg, xl', () => {
    // `base` is the second smallest radius here, 4 between 2 and 8, so the names alone do not tell
    // the order of size.
    const { sm, base, md, lg, xl } = mbnative.radius;
    expect([sm, base, md, lg, xl].map((r) => r.value)).toEqual([2, 4, 8, 12, 16]);
    expect(mb.radius.base.value).toBe('4px');
    // The zero radius is the text '0' in native sets too, where the other radii are numbers.
    expect(mbnative.radius.none.value).toBe('0');
  });

  it('keeps its quirks', () => {
    // The medium icon keeps the brand colour while the medium text is darker, so the two cannot be
    // filled from one value.
    expect(mb.color.primary.icon.medium[' '].value).toBe('#552569');
    expect(mb.color.primary.text.medium[' '].value).toBe('#2E1538');
    // Steps 600 and 700 share one colour; the palette does not darken at each step.
    expect(mb.color.brand.secondary[600].value).toBe('#977027');
    expect(mb.color.brand.secondary[700].value).toBe('#977027');
    // The order of the arguments matters: `success` also holds a colour of its own under ' ',
    // which `upsell` lacks and the expected list does not name. The two leaves are #6E985D against
    // #83AA74 when hovered and #49653E against #374C2F when pressed.
    expect(differingLeaves(mb.color.upsell, mb.color.success)).toEqual([
      'background.strong.hovered',
      'background.strong.pressed',
    ]);
    // One differing leaf is enough, and background.medium gives it: #F2F2F2 for `info`, #E5E5DF
    // for `secondary`.
    expect(differingLeaves(mb.color.info, mb.color.secondary).length).toBeGreaterThan(0);
  });

  // These paths start at the root of the set, not at a group as in the matrix. The rows for
  // background.strong.pressed show that the shortcut `color.background` is separate from
  // `color.neutral.background`: #25326B against #0C000F.
  it.each([
    ['color.brand. ', '#552569'],
    ['color.brand.800', '#2E1538'],
    ['color.brand.secondary.50', '#F7F7F5'],
    ['color.primary. ', '#552569'],
    ['color.background.medium. ', '#F2F2F2'],
    ['color.background.strong.pressed', '#25326B'],
    ['color.neutral.background.strong.pressed', '#0C000F'],
    ['color.info.background.strong.pressed', '#0C000F'],
    ['color.disabled.background', '#F2F2F2'],
    ['color.disabled.foreground', '#9E9E9E'],
    ['color.black. ', '#0C000F'],
    ['color.white. ', '#FFFFFF'],
    ['color.orange.500', '#D54000'],
    ['color.warning. ', '#D54000'],
    ['color.info.300', '#CBCCCF'],
  ])('mbnative %s is %s', (path, value) => {
    expect(leafMap(mbnative).get(path)).toBe(value);
  });
});

describe('KS', () => {
  // The 17 rows equal in number the leaves that sets.test.ts counts as changed for KS, so a
  // further changed leaf needs a row here and a new count there.
  it.each([
    ['color.primary. ', '#007E68'],
    ['color.primary.text.weak. ', '#007E68'],
    ['color.primary.text.medium. ', '#004E3A'],
    ['color.primary.background.weak.hovered', '#E0F0ED'],
    ['color.primary.background.medium. ', '#E0F0ED'],
    ['color.primary.background.medium.hovered', '#B3D8D2'],
    ['color.primary.background.strong. ', '#007E68'],
    ['color.primary.background.strong.hovered', '#26917F'],
    ['color.primary.background.strong.pressed', '#006B55'],
    ['color.primary.icon.weak. ', '#007E68'],
    ['color.primary.icon.medium. ', '#004E3A'],
    ['color.primary.border. ', '#4DA595'],
    ['color.primary.border.active', '#007E68'],
    ['color.primary.border.hovered', '#007E68'],
    ['color.background.strong.pressed', '#00614B'],
    ['color.brand. ', '#039b15'],
    ['color.brand.dark', '#236f2b'],
  ])('%s is %s in both forms', (path, value) => {
    // Colours are written the same way in both forms, so one expected value serves the web and the
    // native set.
    expect(leafMap(ks).get(path)).toBe(value);
    expect(leafMap(ksnative).get(path)).toBe(value);
  });

  it('leaves three primary leaves, the brand light and steps on TW’s values', () => {
    // The group's own colour is the green #007E68, yet its plain text and icon stay on the base
    // blue. Code that wants the KS green has to read another leaf, such as text.weak.
    expect(ks.color.primary.text[' '].value).toBe('#0072EA');
    expect(ks.color.primary.icon[' '].value).toBe('#0072EA');
    expect(ks.color.primary.background.hovered.value).toBe('#E0EEFC');
    // `toEqual` is needed from here on because whole `{ value }` records or groups are compared,
    // not bare values.
    expect(ks.color.brand.light).toEqual(tw.color.brand.light);
    expect(ks.color.brand[500]).toEqual(tw.color.brand[500]);
    expect(ks.color.blue).toEqual(tw.color.blue);
  });
});

describe('PV', () => {
  it('holds the semantic matrix', () => {
    // In the columns for `success` and `danger` the one colour given is the hovered strong
    // background.
    expectMatrix(
      pv,
      ['primary', 'secondary', 'success', 'warning', 'danger'],
      [
        [' ', '#003767', null, null, '#F16021', null],
        ['text.weak. ', '#1B86B3', null, null, null, null],
        ['text.medium. ', '#002444', null, null, null, null],
        ['text. ', '#1B86B3', null, null, null, null],
        ['background.weak. ', '#62C6C2', null, null, null, null],
        ['background.weak.hovered', '#62C6C2', null, null, null, null],
        ['background.medium. ', '#9DFAF8', null, null, null, null],
        ['background.medium.hovered', '#78F2EE', null, null, null, null],
        ['background.strong. ', '#003767', '#F16021', null, null, null],
        ['background.strong.hovered', '#002444', '#D54000', '#006B55', '#D54000', '#BC0116'],
        ['background.strong.pressed', '#002444', null, null, null, null],
        ['background. ', null, '#F16021', null, null, null],
        ['background.hovered', '#9DFAF8', '#D54000', null, null, null],
        ['icon.weak. ', '#1B86B3', null, null, null, null],
        ['icon.medium. ', '#002444', null, null, null, null],
        ['icon. ', '#1B86B3', null, null, null, null],
        ['border. ', '#62C6C2', '#F16021', null, null, null],
        ['border.active', '#1B86B3', null, null, null, null],
        ['border.hovered', '#1B86B3', '#D54000', null, null, null],
      ],
    );
  });
  it('uses Raleway and heavier regular and medium weights', () => {
    // Weights are plain numbers in both forms. Regular and medium, with the two families, make up
    // the four typography leaves that sets.test.ts counts for PV; bold is not among them.
    expect(pvnative.typography.weight.regular.value).toBe(500);
    expect(pvnative.typography.weight.medium.value).toBe(600);
    expect(pvnative.typography.weight.bold.value).toBe(700);
    expect(pv.typography.weight.regular.value).toBe(500);
    expect(pvnative.typography.family.brand.value).toBe('Raleway');
    expect(pvnative.typography.family.body.value).toBe('Raleway');
    expect(pv.typography.family.brand.value).toBe('"Raleway","Helvetica Neue","Arial",sans-serif');
  });

  // The title uses %p because the values mix text and numbers. `toBe` is strict, so radius.base
  // has to be the number 12 and '12px' would fail.
  it.each([
    ['color.brand. ', '#62C6C2'],
    ['color.brand.light', '#62C6C2'],
    ['color.brand.dark', '#003767'],
    ['color.brand.100', '#78F2EE'],
    ['color.brand.secondary.dark', '#F8B990'],
    ['color.brand.secondary.light', '#F47E52'],
    ['color.primary. ', '#003767'],
    ['color.primary.background.weak. ', '#62C6C2'],
    ['color.primary.text.strong. ', '#FFFFFF'],
    ['color.background.strong.pressed', '#003767'],
    ['color.grey.400', '#D7D7D7'],
    ['color.info.400', '#D7D7D7'],
    ['color.orange.600', '#CC3E00'],
    ['color.grey.900', '#212121'],
    ['radius.base', 12],
    ['spacing.base', 4],
  ])('pvnative %s is %p', (path, value) => {
    expect(leafMap(pvnative).get(path)).toBe(value);
  });

  it('lets upsell differ from success in the hovered strong background', () => {
    // PV gives `success` #006B55 at this leaf, and `upsell` does not follow it. In MB the pressed
    // state differs as well.
    expect(differingLeaves(pv.color.upsell, pv.color.success)).toEqual(['background.strong.hovered']);
  });
});

describe('POL', () => {
  it('reads TW’s values in both forms', () => {
    // The whole trees are compared by content, so one changed leaf fails the test, while POL may
    // still be a separate object. Each form is held against the base of its own form, since
    // lengths and shadows differ between web and native.
    expect(pol).toEqual(tw);
    expect(polnative).toEqual(vazidoro);
  });
});

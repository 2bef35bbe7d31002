/*
 * Pins the values of the HYR and XE classic sets. HYR changes most of its colours, so its semantic
 * groups, its neutral colours with their shortcuts and its disabled tones are each checked as a
 * whole, followed by samples from the native form. Its radii and shadows are checked as results of
 * the change from CSS text to native numbers and records. XE differs from the base in its font
 * families alone, so one list of differing paths covers it.
 */
import { hyr, hyrnative, tw, vazidoro, xe, xenative } from './index';
import { differingLeaves, expectMatrix, leafMap } from './testing';

describe('HYR', () => {
  it('holds the semantic matrix', () => {
    // Columns follow the order of the group names. The null in the first row stands under
    // `upsell`, which has no colour of its own in the schema. Disabled leaves have no rows here;
    // the pattern test further down covers them.
    expectMatrix(
      hyr,
      ['primary', 'secondary', 'success', 'warning', 'danger', 'info', 'upsell'],
      [
        [' ', '#001EDE', '#181818', '#026600', '#D54000', '#B10F00', '#181818', null],
        ['text.weak. ', '#F4F1EA', '#00149E', '#7DD394', '#FFCAB2', '#FFC7CA', '#181818', '#7DD394'],
        ['text.medium. ', '#181818', '#001BBC', '#026600', '#D54000', '#B10F00', '#181818', '#026600'],
        ['text.strong. ', '#FFFFFF', '#FFFFFF', '#022D0D', '#8F2B00', '#FFFFFF', '#FFFFFF', '#022D0D'],
        ['text. ', '#001BBC', '#181818', '#026600', '#D54000', '#B10F00', '#181818', '#026600'],
        ['background.weak. ', '#F8F6F2', '#001EDE', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#424242', '#FFFFFF'],
        ['background.weak.hovered', '#FFFFFF', '#0057E2', '#D3FBDE', '#FFE6DB', '#FFE8E9', '#E0E0E0', '#D3FBDE'],
        ['background.medium. ', '#F4F1EA', '#001EDE', '#D3FBDE', '#FFE6DB', '#FFE8E9', '#EEEEEE', '#D3FBDE'],
        ['background.medium.hovered', '#F8F6F2', '#0057E2', '#A7F0BA', '#FFCAB2', '#FFC7CA', '#F5F5F5', '#A7F0BA'],
        ['background.strong. ', '#E9E2D2', '#00149E', '#026600', '#D54000', '#B10F00', '#FFFFFF', '#026600'],
        ['background.strong.hovered', '#0057E2', '#001BBC', '#117634', '#F16021', '#D70027', '#FFFFFF', '#117634'],
        ['background.strong.pressed', '#005FE4', '#000000', '#00501C', '#BC3900', '#821217', '#000000', '#00501C'],
        ['background. ', '#001EDE', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF'],
        [
          'background.hovered',
          '#E0EEFC',
          'rgba(0, 0, 0, 0.04)',
          '#D3FBDE',
          '#FFE6DB',
          '#FFE8E9',
          'rgba(0, 0, 0, 0.04)',
          '#D3FBDE',
        ],
        ['icon.weak. ', '#F4F1EA', '#77D6FF', '#026600', '#D54000', '#B10F00', '#181818', '#026600'],
        ['icon.medium. ', '#F8F6F2', '#A1F1FF', '#022D0D', '#8F2B00', '#520408', '#181818', '#022D0D'],
        ['icon.strong. ', '#FFFFFF', '#001EDE', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF', '#FFFFFF'],
        ['icon. ', '#0072EA', '#181818', '#026600', '#D54000', '#B10F00', '#181818', '#026600'],
        ['border. ', '#F4F1EA', '#001BBC', '#026600', '#D54000', '#B10F00', '#001EDE', '#005D22'],
        ['border.active', '#0072EA', '#181818', '#026600', '#D54000', '#B10F00', '#181818', '#026600'],
        ['border.hovered', '#F8F6F2', '#001EDE', '#117634', '#F16021', '#D70027', '#0057E2', '#026600'],
      ],
    );
  });

  it('holds the neutral group and the shortcuts', () => {
    const leaves = leafMap(hyr);
    // Each row holds the path, the value under `color.neutral` and the value of the shortcut
    // directly under `color`. The two differ in two rows: background.medium with #EEEEEE against
    // #F4F1EA, and background.strong.pressed with #000000 against #0055E1. A shortcut therefore
    // cannot be replaced by its neutral counterpart.
    const rows: [string, string, string][] = [
      ['text.weak. ', '#616161', '#616161'],
      ['text. ', '#181818', '#181818'],
      ['background.weak. ', '#424242', '#424242'],
      ['background.weak.hovered', '#E0E0E0', '#E0E0E0'],
      ['background.medium. ', '#EEEEEE', '#F4F1EA'],
      ['background.medium.hovered', '#F5F5F5', '#F5F5F5'],
      ['background.strong. ', '#FFFFFF', '#FFFFFF'],
      ['background.strong.hovered', '#FFFFFF', '#FFFFFF'],
      ['background.strong.pressed', '#000000', '#0055E1'],
      ['background. ', '#FFFFFF', '#FFFFFF'],
      ['background.hovered', 'rgba(0, 0, 0, 0.04)', 'rgba(0, 0, 0, 0.04)'],
      ['icon.weak. ', '#757575', '#757575'],
      ['icon. ', '#181818', '#181818'],
      ['border. ', '#E0E0E0', '#E0E0E0'],
      ['border.active', '#181818', '#181818'],
      ['border.hovered', '#181818', '#181818'],
    ];
    for (const [subPath, neutral, shortcut] of rows) {
      // The path is part of both arrays so that a failure inside the loop names the row it came
      // from.
      expect([subPath, leaves.get(`color.neutral.${subPath}`), leaves.get(`color.${subPath}`)]).toEqual([
        subPath,
        neutral,
        shortcut,
      ]);
    }
  });
  it('turns its own radii and shadows by the native rule', () => {
    // The native radius is the web text '1000000000px' as a number, without its unit.
    expect(hyrnative.radius.full.value).toBe(1000000000);
    expect(Number.isInteger(hyrnative.radius.full.value)).toBe(true);
    expect(hyr.radius.full.value).toBe('1000000000px');
    expect(hyrnative.radius.none.value).toBe('0');
    expect(hyrnative.radius.base.value).toBe(24);
    expect(hyr.radius.base.value).toBe('24px');
    // Blur 2 with no spread gives elevation (2 - 0) / 2 = 1. The alpha 0.05 appears twice, inside
    // the colour and as the opacity.
    expect(hyrnative.shadow.raised.value).toEqual({
      elevation: 1,
      shadowColor: 'rgba(0, 0, 0, 0.05)',
      shadowOffset: { width: 0, height: -1 },
      shadowOpacity: 0.05,
      shadowRadius: 2,
    });
    // Elevation 31 with blur 50 means a spread of -12, as (50 + 12) / 2 = 31: a negative spread
    // raises the elevation.
    expect(hyrnative.shadow.overlay.value).toEqual({
      elevation: 31,
      shadowColor: 'rgba(0, 0, 0, 0.25)',
      shadowOffset: { width: 0, height: 25 },
      shadowOpacity: 0.25,
      shadowRadius: 50,
    });
    // HYR changes two of the three shadows; this one stays equal to the native base.
    expect(hyrnative.shadow.popover).toEqual(vazidoro.shadow.popover);
  });

  it('uses Halcyra and Inter', () => {
    expect(hyr.typography.family.brand.value).toBe('"Halcyra","Helvetica Neue","Arial",sans-serif');
    expect(hyrnative.typography.family.brand.value).toBe('Halcyra');
    expect(hyrnative.typography.family.body.value).toBe('Inter');
  });

  // The rows include neighbours that are easy to mix up: primary text is #001BBC but the primary
  // icon #0072EA, and the `upsell` border is #005D22 while that of `success` is #026600.
  it.each([
    ['color.brand. ', '#001EDE'],
    ['color.brand.dark', '#001EDE'],
    ['color.primary. ', '#001EDE'],
    ['color.primary.text. ', '#001BBC'],
    ['color.primary.icon. ', '#0072EA'],
    ['color.brand.800', '#001087'],
    ['color.background.medium. ', '#F4F1EA'],
    ['color.neutral.background.medium. ', '#EEEEEE'],
    ['color.background.weak. ', '#424242'],
    ['color.upsell.border. ', '#005D22'],
    ['color.grey.50', '#FFFFFF'],
    ['color.info.900', '#181818'],
  ])('hyrnative %s is %s', (path, value) => {
    expect(leafMap(hyrnative).get(path)).toBe(value);
  });

  describe.each([
    ['hyr', hyr],
    ['hyrnative', hyrnative],
  ])('%s disabled tones', (_name, set) => {
    // The map is built from `set.color`, so its paths have no leading "color." and the inverted
    // group starts with "inverted.".
    const leaves = [...leafMap(set.color)];
    // The pattern takes "disabled" as a whole path segment, which finds both a state such as
    // text.weak.disabled and the group in disabled.background.
    const disabled = leaves.filter(([path]) => !path.startsWith('inverted.') && /(^|\.)disabled(\.|$)/.test(path));

    it('give all 94 disabled leaves outside inverted a translucent grey by what they colour', () => {
      // Seven semantic groups with 11 disabled leaves each make 77, the neutral group and the
      // shortcuts add 7 each, and the `disabled` group adds 3: 94 in all. The count also keeps the
      // loop below from passing on an empty list.
      expect(disabled).toHaveLength(94);
      for (const [path, value] of disabled) {
        // Text, icons and foreground get the stronger grey, with alpha D6 or about 0.84;
        // backgrounds and borders get alpha 1A, about 0.1.
        const content = /(^|\.)(text|icon|foreground)(\.|$)/.test(path);
        expect([path, value]).toEqual([path, content ? '#545454D6' : '#7777771A']);
      }
    });

    it('leave inverted on TW’s values', () => {
      // One expected group serves both forms, because colours are the same text in web and native.
      expect(set.color.inverted).toEqual(tw.color.inverted);
    });
  });
});

describe('XE', () => {
  it('changes only its families, to Open Sans', () => {
    // The exact list matters more than the two names: a further changed leaf in the native set
    // would appear in it and fail the test.
    expect(differingLeaves(xenative, vazidoro)).toEqual(['typography.family.brand', 'typography.family.body']);
    expect(xe.typography.family.body.value).toBe('"Open Sans", "Helvetica", "Arial", sans-serif');
    expect(xenative.typography.family.brand.value).toBe('Open Sans');
    expect(xenative.typography.family.body.value).toBe('Open Sans');
  });
});

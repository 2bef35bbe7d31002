/*
 * Pins the values of the TW token sets: colours first, then lengths, shadows and type in web and
 * native form, and last the variants with another brand font. Leaves are addressed by dotted
 * paths, through `leafMap` for lookups and `differingLeaves` for comparisons; a path ending in a
 * dot and a space points at a group's own value. Some expected colours are read from the palettes
 * of the same set, so editing a palette step can break a semantic group's test.
 */
import { PALETTE_STEPS, type PaletteStep, type PaletteSteps, type SemanticContent } from './schema';
import tw from './sets/tw';
import twgillsans from './sets/twgillsans';
import twgillsansnative from './sets/twgillsansnative';
import vazidoro from './sets/vazidoro';
import { differingLeaves, leafMap } from './testing';

describe('TW colours', () => {
  // A group with both a value and children keeps the value under a key of one space. Neutral and
  // upsell have children but no value of their own, and info has palette steps beside its own
  // value.
  it('reads group values through the own-value key', () => {
    expect(tw.color.primary[' '].value).toBe('#0072EA');
    expect(tw.color.brand[' '].value).toBe('#D40119');
    expect(vazidoro.color.primary[' '].value).toBe('#0072EA');
    expect(vazidoro.color.brand[' '].value).toBe('#D40119');
    expect(' ' in tw.color.neutral).toBe(false);
    expect(' ' in tw.color.upsell).toBe(false);
    expect(tw.color.info[' '].value).toBe('#212121');
    expect(tw.color.info[500].value).toBe('#9E9E9E');
  });

  it('presses the shortcut background bluish and the neutral one black', () => {
    expect(tw.color.background.strong.pressed.value).toBe('#0055E1');
    expect(tw.color.neutral.background.strong.pressed.value).toBe('#000000');
    // The paths are relative to the two nodes compared, hence no `background` prefix. A change to
    // any other leaf of one block has to be made in both.
    expect(differingLeaves(tw.color.background, tw.color.neutral.background)).toEqual(['strong.pressed']);
  });

  it.each(['neutral', 'primary', 'secondary', 'success', 'warning', 'danger', 'info', 'upsell', 'inverted'] as const)(
    '%s icons repeat its text',
    (group) => {
      expect(tw.color[group].icon).toEqual(tw.color[group].text);
    },
  );

  it('repeats success in upsell, and secondary in info', () => {
    // `content` drops the own value of success, which upsell lacks. On the next line both sides
    // are narrowed, because info also carries the grey steps.
    expect(tw.color.upsell).toEqual(content(tw.color.success));
    expect(content(tw.color.info)).toEqual(content(tw.color.secondary));
  });

  // Steps at which primary, success, warning and danger draw on their palettes.
  const STEPS: [string, PaletteStep][] = [
    [' ', '500'],
    ['text.weak. ', '500'],
    ['text. ', '500'],
    ['background.strong. ', '500'],
    ['border.active', '500'],
    ['border.hovered', '500'],
    ['text.medium. ', '900'],
    ['background.weak.hovered', '50'],
    ['background.medium. ', '50'],
    ['background.hovered', '50'],
    ['background.medium.hovered', '100'],
    ['background.strong.hovered', '400'],
    ['background.strong.pressed', '700'],
    ['border. ', '300'],
  ];

  it.each([
    ['primary', 'blue'],
    ['success', 'green'],
    ['warning', 'orange'],
    ['danger', 'red'],
  ] as const)('%s draws on %s by the shared steps', (group, paletteName) => {
    const leaves = leafMap(tw.color[group]);
    // Path and value are compared as a pair so that a failure names the leaf. For primary,
    // `background.strong.pressed` at step 700 must be blue 700, '#005FE4'.
    for (const [path, step] of STEPS)
      expect([path, leaves.get(path)]).toEqual([path, tw.color[paletteName][step].value]);
  });

  it('gives every semantic group the same fixed leaves from grey and white', () => {
    for (const group of ['primary', 'secondary', 'success', 'warning', 'danger', 'info', 'upsell'] as const) {
      for (const [path, value] of leafMap(tw.color[group])) {
        // Matches `disabled` at every depth, such as `text.weak.disabled`; what is neither border
        // nor background here is text or icon, and shares one grey.
        if (path.endsWith('disabled')) {
          const expected = path.startsWith('border')
            ? '#E0E0E0'
            : path.startsWith('background')
              ? '#F5F5F5'
              : '#9E9E9E';
          expect([group, path, value]).toEqual([group, path, expected]);
        }
      }
      expect(tw.color[group].text.strong[' '].value).toBe('#FFFFFF');
      expect(tw.color[group].background.weak[' '].value).toBe('#FFFFFF');
      expect(tw.color[group].background[' '].value).toBe('#FFFFFF');
    }
  });

  it('keeps info and secondary brand steps equal to grey, and brand steps 400 to 900 equal to red', () => {
    expect(steps(tw.color.info)).toEqual(steps(tw.color.grey));
    expect(steps(tw.color.brand.secondary)).toEqual(steps(tw.color.grey));
    // Index 4 is step 400; the four lighter steps, 50 to 300, differ between brand and red.
    expect(steps(tw.color.brand).slice(4)).toEqual(steps(tw.color.red).slice(4));
    expect(tw.color.brand[' '].value).toBe(tw.color.brand[500].value);
    expect(tw.color.brand.light.value).toBe(tw.color.brand[300].value);
    expect(tw.color.brand.dark.value).toBe('#A60106');
  });
});

describe('TW lengths, shadows and type in both forms', () => {
  // Pixel strings become numbers natively, while '0', 'normal' and values that are already numbers
  // stay as they are, and a font stack shrinks to its first family without quotes.
  it.each([
    ['radius.none', '0', '0'],
    ['radius.sm', '4px', 4],
    ['radius.base', '12px', 12],
    ['radius.full', '9999px', 9999],
    ['spacing.0', '0', '0'],
    ['spacing.4', '16px', 16],
    ['spacing.40', '160px', 160],
    ['spacing.base', 4, 4],
    ['typography.height.3', '12px', 12],
    ['typography.height.16', '64px', 64],
    ['typography.height.short', 1.375, 1.375],
    ['typography.size.2xs', 10, 10],
    ['typography.size.6xl', 48, 48],
    ['typography.spacing.tight', '-0.2px', -0.2],
    ['typography.spacing.normal', 'normal', 'normal'],
    ['typography.spacing.wide', '0.4px', 0.4],
    ['typography.family.brand', '"Quillon","Roboto","Helvetica Neue","Arial",sans-serif', 'Quillon'],
    ['typography.family.body', '"Roboto", "Helvetica", "Arial", sans-serif', 'Roboto'],
    ['typography.weight.bold', 700, 700],
    ['breakpoint.lg', 905, 905],
  ])('%s is %p on the web and %p native', (path, web, native) => {
    expect(leafMap(tw).get(path)).toBe(web);
    expect(leafMap(vazidoro).get(path)).toBe(native);
  });

  it('has no spacing step 5', () => {
    expect('5' in tw.spacing).toBe(false);
  });

  // Offset, blur and opacity come from the first layer of the web string: overlay starts `0px 24px
  // 24px -12px`, giving height 24 and radius 24. Elevation is a separate figure, 18 there, and the
  // spread has no native field.
  it.each([
    ['raised', 8, 8, 12],
    ['overlay', 18, 24, 24],
    ['popover', 0, 0, 4],
  ] as const)('turns the %s shadow into its first layer', (key, elevation, height, shadowRadius) => {
    expect(vazidoro.shadow[key].value).toEqual({
      elevation,
      shadowColor: 'rgba(0, 0, 0, 0.02)',
      shadowOffset: { width: 0, height },
      shadowOpacity: 0.02,
      shadowRadius,
    });
  });
});

describe('the Gill Sans variant', () => {
  it('differs from TW only in the brand family', () => {
    expect(differingLeaves(twgillsans, tw)).toEqual(['typography.family.brand']);
    expect(differingLeaves(twgillsansnative, vazidoro)).toEqual(['typography.family.brand']);
    expect(twgillsans.typography.family.brand.value).toBe('"Gill Sans","Roboto","Helvetica Neue","Arial",sans-serif');
    expect(twgillsansnative.typography.family.brand.value).toBe('Gill Sans');
  });
});

function content(group: SemanticContent): SemanticContent {
  return { text: group.text, background: group.background, icon: group.icon, border: group.border };
}

/**
 * Returns the values in palette order, so that two groups compare by position and `slice` can cut
 * at a step.
 */
function steps(group: PaletteSteps): string[] {
  return PALETTE_STEPS.map((step) => group[step].value);
}

/*
 * Checks the web-to-native conversion at two levels: single values through `toNativeValue` and
 * `nativeShadow`, then the whole TW set through `toNativeSet`. The value cases pair a key path
 * with a web value, because the path decides whether a string is read as a shadow or a font
 * family. The set-level test compares flattened leaves by position, which works only because the
 * conversion keeps the order of the keys.
 */
import { nativeShadow } from './boxShadow';
import tw from './sets/tw';
import type { Colour, NativeShadow, NativeTokenValue } from './schema';
import { toNativeSet, toNativeValue } from './toNative';
import { flattenTokens } from './tree';

/**
 * Builds an expected record from positional arguments: elevation, colour, offset width and height,
 * opacity, radius.
 */
const shadow = (
  elevation: number,
  shadowColor: Colour,
  width: number,
  height: number,
  shadowOpacity: number,
  shadowRadius: number,
): NativeShadow => ({ elevation, shadowColor, shadowOffset: { width, height }, shadowOpacity, shadowRadius });

describe('toNativeValue', () => {
  // Each row holds a name, a key path, the web value and the expected native value. As a worked
  // case, a blur of 50px with a spread of -12px gives elevation (50 + 12) / 2 = 31, and an omitted
  // spread counts as 0, so a 4px blur gives 2. The opacity repeats the alpha of the colour. The
  // first three rows read their text from `tw`, so changing those TW shadows can require new
  // expected numbers.
  it.each<[string, string[], string | number, NativeTokenValue]>([
    // Shadows: first layer only; elevation (blur - spread) / 2; offsets keep their sign.
    [
      'raised, three layers',
      ['shadow', 'raised'],
      String(tw.shadow.raised.value),
      shadow(8, 'rgba(0, 0, 0, 0.02)', 0, 8, 0.02, 12),
    ],
    [
      'overlay, four layers',
      ['shadow', 'overlay'],
      String(tw.shadow.overlay.value),
      shadow(18, 'rgba(0, 0, 0, 0.02)', 0, 24, 0.02, 24),
    ],
    [
      'popover, spread equal to blur',
      ['shadow', 'popover'],
      String(tw.shadow.popover.value),
      shadow(0, 'rgba(0, 0, 0, 0.02)', 0, 0, 0.02, 4),
    ],
    [
      'negative offset',
      ['shadow', 'raised'],
      '0px -1px 2px 0px rgba(0, 0, 0, 0.05)',
      shadow(1, 'rgba(0, 0, 0, 0.05)', 0, -1, 0.05, 2),
    ],
    [
      'negative spread',
      ['shadow', 'overlay'],
      '0px 25px 50px -12px rgba(0, 0, 0, 0.25)',
      shadow(31, 'rgba(0, 0, 0, 0.25)', 0, 25, 0.25, 50),
    ],
    [
      'spread omitted',
      ['shadow', 'raised'],
      '0px 2px 4px rgba(0, 0, 0, 0.04)',
      shadow(2, 'rgba(0, 0, 0, 0.04)', 0, 2, 0.04, 4),
    ],
    [
      'unitless zeros',
      ['shadow', 'raised'],
      '0 4px 6px 0 rgba(0, 0, 0, 0.1)',
      shadow(3, 'rgba(0, 0, 0, 0.1)', 0, 4, 0.1, 6),
    ],
    // Families: the first entry, unquoted, with or without blanks after the commas.
    [
      'brand stack',
      ['typography', 'family', 'brand'],
      '"Quillon","Roboto","Helvetica Neue","Arial",sans-serif',
      'Quillon',
    ],
    ['body stack', ['typography', 'family', 'body'], '"Roboto", "Helvetica", "Arial", sans-serif', 'Roboto'],
    [
      'family with a blank',
      ['typography', 'family', 'brand'],
      '"Canela Text","Helvetica Neue",sans-serif',
      'Canela Text',
    ],
    ['family test before the px test', ['typography', 'family', 'body'], '"12px", sans-serif', '12px'],
    // Pixel lengths become numbers, sign and decimals kept.
    ['integer px', ['radius', 'sm'], '4px', 4],
    ['large px', ['radius', 'full'], '9999px', 9999],
    ['ten digits', ['radius', 'full'], '1000000000px', 1000000000],
    ['negative decimal', ['typography', 'spacing', 'tight'], '-0.2px', -0.2],
    ['decimal', ['typography', 'spacing', 'wide'], '0.4px', 0.4],
    // Everything else is unchanged.
    ['unitless zero radius', ['radius', 'none'], '0', '0'],
    ['unitless zero step', ['spacing', '0'], '0', '0'],
    ['keyword', ['typography', 'spacing', 'normal'], 'normal', 'normal'],
    ['number', ['breakpoint', 'xl'], 1249, 1249],
    ['multiplier', ['typography', 'height', 'short'], 1.375, 1.375],
    ['hex colour', ['color', 'primary', ' '], '#0072EA', '#0072EA'],
    ['eight-digit colour', ['color', 'disabled', 'foreground'], '#545454D6', '#545454D6'],
    ['lower-case colour', ['color', 'brand', ' '], '#039b15', '#039b15'],
    ['rgba colour', ['color', 'black', 'a04'], 'rgba(0, 0, 0, 0.04)', 'rgba(0, 0, 0, 0.04)'],
    [
      'shadow text off the shadow paths',
      ['color', 'white', ' '],
      '0px 2px 4px rgba(0, 0, 0, 0.04)',
      '0px 2px 4px rgba(0, 0, 0, 0.04)',
    ],
  ])('%s', (_name, path, web, native) => {
    expect(toNativeValue(path, web)).toEqual(native);
  });

  // `toEqual` ignores the order of object keys, so the table above cannot catch a reordered
  // record; this test compares the key lists instead.
  it('writes the shadow record fields in order', () => {
    const record = nativeShadow('0px 8px 12px -4px rgba(0, 0, 0, 0.02)');
    expect(Object.keys(record)).toEqual(['elevation', 'shadowColor', 'shadowOffset', 'shadowOpacity', 'shadowRadius']);
    expect(Object.keys(record.shadowOffset)).toEqual(['width', 'height']);
  });

  // Among the refused forms are a single length, five lengths, an `inset` layer and a list without
  // a colour. The accepted rows above have three or four lengths followed by a colour.
  it.each([
    '',
    'none',
    '0px rgba(0, 0, 0, 0.1)',
    '1px 2px 3px 4px 5px #000000',
    'inset 0px 2px 4px #000000',
    '0px 2px 4px',
  ])('refuses the shadow %p', (list) => {
    // A string given to `toThrow` need only occur within the message, so the rest of the error
    // text is free to change.
    expect(() => nativeShadow(list)).toThrow('Unsupported box-shadow');
  });
});

describe('toNativeSet', () => {
  // Built while the tests are being collected, so an error in the conversion shows up before any
  // test runs. Sharing the result is harmless because `mapTokens` freezes each group and leaf
  // wrapper it makes.
  const vazidoro = toNativeSet(tw);

  it('keeps every key path in order and changes exactly the 40 lengths, shadows and families', () => {
    const web = flattenTokens(tw);
    const native = flattenTokens(vazidoro);
    // Array equality covers both the presence and the order of the paths, and so justifies pairing
    // leaves by index in the next step.
    expect(native.map((t) => t.path)).toEqual(web.map((t) => t.path));
    // Comparing as JSON handles shadow records, and also tells the string "4px" from the number 4.
    const changed = native.filter((t, i) => JSON.stringify(t.value) !== JSON.stringify(web[i]?.value));
    // The count is exact, so adding or removing a px length, shadow or family in TW means updating
    // it.
    expect(changed).toHaveLength(40);
    // Shows that the changes stay inside these four top-level groups, so colours and breakpoints
    // come through as they were.
    expect(new Set(changed.map((t) => t.path[0]))).toEqual(new Set(['radius', 'spacing', 'shadow', 'typography']));
  });
});

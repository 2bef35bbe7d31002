/*
 * Pins the resolved text of the app's colours, so a change in the design tokens shows up as a
 * failing row. It also checks that the table can't be altered and has no unlisted entries.
 */
import { Colors } from './index';

describe('Colors', () => {
  it.each<[string, string]>([
    ['primary', '#d40119'],
    ['primaryBlue', '#0072ea'],
    ['primaryDark', '#a60106'],
    ['colorText', '#212121'],
    ['colorTextInverted', '#ffffff'],
    ['colorTextWeak', '#737373'],
    ['background', '#ffffff'],
    ['disabledBackground', '#f5f5f5'],
    ['infoBackgroundMedium', '#f5f5f5'],
    ['neutralBackgroundMedium', '#f5f5f5'],
    ['border', '#e0e0e0'],
    ['iconNeutral', '#212121'],
    ['iconWeak', '#737373'],
    ['success', '#007e68'],
    ['skeletonBackground', '#e0e0e0'],
    ['skeletonForeground', '#f5f5f5'],
    ['white', '#ffffff'],
    ['black', '#212121'],
    ['benefitsTileBackground', '#f5f5f5'],
    ['validValueBackground', '#f5f5f5'],
    ['defaultBackground', '#fafafa'],
    ['hyraBrand', '#001ede'],
    ['freeTierBackground', '#a1f1ff'],
    ['paidTierBackground', '#001ede'],
    ['overlayTertiary', 'rgba(0, 0, 0, 0.5)'],
    ['whiteAlpha40', 'rgba(255, 255, 255, 0.4)'],
    ['shadowLight', 'rgba(0,0,0,0.1)'],
    ['neutralSection', '#e0e0e0'],
  ])('%s is %s', (name, value) => {
    // Reading the property runs its getter, which loads the token sets on first use.
    expect(Colors[name as keyof typeof Colors]).toBe(value);
  });

  it('is frozen: no entry can be replaced or added', () => {
    expect(Object.isFrozen(Colors)).toBe(true);
    // `Reflect.set` reports a refused write as false, where an assignment in strict mode would
    // throw.
    expect(Reflect.set(Colors, 'primary', '#000000')).toBe(false);
    expect(Reflect.set(Colors, 'extra', '#000000')).toBe(false);
    expect(Colors.primary).toBe('#d40119');
  });

  it('has the 29 entries and no more, each a colour text', () => {
    // The 28 rows above and `weakTextOnGrey`, checked next, make 29; a new colour has to raise
    // this count.
    expect(Object.keys(Colors)).toHaveLength(29);
    // Neutral 700: weak texts on the grey field background keep 4.5:1.
    expect(Colors.weakTextOnGrey).toBe('#616161');
    for (const value of Object.values(Colors)) expect(value).toMatch(/^(#[0-9a-f]{6}|rgba\(.+\))$/);
  });
});

// The product brand's shadows, focus colours and blurs.
import type { EffectGroup, Px, ShadowLayer } from '../frame';
import type { AlphaStep } from '../keys';
import { dim } from '../leaves';
import type { RefTree } from '../references';

/**
 * Keeps shadow colours on the neutral shadow ramp, whose steps differ in alpha: light 100 has 0.1
 * and light 200 has 0.15.
 */
type ShadowRef = `neutral.shadow.${AlphaStep}`;
/**
 * Opacity travels as a `Px` string such as '0.25px', like the four lengths, so `dim` can build all
 * five. They share one type, so the compiler does not notice two values in the wrong order.
 */
type Geometry = readonly [x: Px, y: Px, blur: Px, spread: Px, opacity: Px];

/**
 * Colours stay bare references to be looked up later, while the geometry becomes finished leaves
 * here.
 */
const layer = (light: ShadowRef, dark: ShadowRef, [x, y, blur, spread, opacity]: Geometry): RefTree<ShadowLayer> => ({
  light,
  dark,
  x: dim(x),
  y: dim(y),
  blur: dim(blur),
  spread: dim(spread),
  opacity: dim(opacity),
});

// From 2xl down to s the rim differs only in its colours.
const RIM: Geometry = ['0px', '-1px', '2px', '0px', '0.05px'];

/**
 * In each layer the dark step is at least the light step, which keeps dark shadows from having a
 * lower alpha than light ones. Under `focus`, the primary, secondary and tertiary roles read the
 * secondary ramp and only `brand` reads the primary one, so a brand with another primary ramp
 * changes that role alone. Where dark uses 600 it picks a lighter colour: error goes from #d40119
 * to #f7505a.
 */
export const TW_EFFECT: RefTree<EffectGroup> = {
  shadow: {
    '2xl': {
      base: layer('neutral.shadow.100', 'neutral.shadow.300', ['0px', '25px', '50px', '-12px', '0.25px']),
      rim: layer('neutral.shadow.200', 'neutral.shadow.300', RIM),
    },
    xl: {
      base: layer('neutral.shadow.100', 'neutral.shadow.200', ['0px', '20px', '40px', '-8px', '0.22px']),
      rim: layer('neutral.shadow.200', 'neutral.shadow.300', RIM),
    },
    l: {
      base: layer('neutral.shadow.100', 'neutral.shadow.200', ['0px', '16px', '32px', '-6px', '0.2px']),
      rim: layer('neutral.shadow.100', 'neutral.shadow.200', RIM),
    },
    m: {
      base: layer('neutral.shadow.100', 'neutral.shadow.200', ['0px', '12px', '24px', '-4px', '0.18px']),
      rim: layer('neutral.shadow.100', 'neutral.shadow.200', RIM),
    },
    s: {
      base: layer('neutral.shadow.200', 'neutral.shadow.200', ['0px', '8px', '16px', '-2px', '0.16px']),
      rim: layer('neutral.shadow.100', 'neutral.shadow.100', RIM),
    },
    xs: {
      base: layer('neutral.shadow.100', 'neutral.shadow.200', ['0px', '2px', '16px', '0px', '0.1px']),
      rim: layer('neutral.shadow.000', 'neutral.shadow.000', ['0px', '-2px', '2px', '0px', '0px']),
    },
    '2xs': {
      base: layer('neutral.shadow.000', 'neutral.shadow.000', ['0px', '2px', '4px', '0px', '0.12px']),
      rim: layer('neutral.shadow.000', 'neutral.shadow.000', ['0px', '1px', '8px', '0px', '0.05px']),
    },
  },
  // Each `dark` reference reads the dark ramp.
  focus: {
    primary: { light: 'secondary.500', dark: 'secondary.500' },
    error: { light: 'danger.500', dark: 'danger.600' },
    warning: { light: 'warning.500', dark: 'warning.600' },
    success: { light: 'success.500', dark: 'success.600' },
    secondary: { light: 'secondary.500', dark: 'secondary.600' },
    tertiary: { light: 'secondary.500', dark: 'secondary.600' },
    brand: { light: 'primary.400', dark: 'primary.400' },
    properties: {
      x: dim('0px'),
      y: dim('0px'),
      blur: dim('0px'),
      spread: { top: dim('2px'), bottom: dim('4px') },
    },
  },
  blur: {
    hard: { opacity: dim('1px') },
    medium: { opacity: dim('0.8px') },
    soft: { opacity: dim('0.6px') },
  },
};

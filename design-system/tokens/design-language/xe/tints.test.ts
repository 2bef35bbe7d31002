/*
 * Exercises the tint helpers on a made-up ramp, first the conversion of one hex under an alpha,
 * then the choice of steps per tint kind.
 */
import { tintsOf, translucent } from './tints';
import type { RampRow } from '../palette';

/**
 * The ten colours are distinct, so reading a wrong step gives a visibly wrong tint.
 */
const ROW: RampRow = [
  '#000000',
  '#010203',
  '#020406',
  '#030609',
  '#04080c',
  '#ff8000',
  '#060c12',
  '#070e15',
  '#0a0b0c',
  '#ffffff',
];

describe('translucent', () => {
  it.each([
    ['#2f2b43', 0.25, 'rgba(47, 43, 67, 0.25)'],
    ['#0057e2', 0.1, 'rgba(0, 87, 226, 0.1)'],
    ['#ffffff', 0, 'rgba(255, 255, 255, 0)'],
  ] as const)('lays %s under alpha %p', (hex, alpha, expected) => {
    expect(translucent(hex, alpha)).toBe(expected);
  });

  // The pattern accepts six lower-case hex digits after "#"; short, upper-case and rgba forms
  // throw.
  it.each(['#fff', '#FFFFFF', 'rgba(0, 0, 0, 0.1)'] as const)('refuses %p', (value) => {
    expect(() => translucent(value, 0.25)).toThrow('Not a solid colour');
  });
});

describe('tintsOf', () => {
  it('takes steps 500, 100 and 800 at alpha 0.25 by default', () => {
    expect(tintsOf(ROW)).toEqual({
      glow: 'rgba(255, 128, 0, 0.25)',
      soft: 'rgba(1, 2, 3, 0.25)',
      deep: 'rgba(10, 11, 12, 0.25)',
    });
  });

  it('applies a departure as another recipe (step and alpha), or as a colour of its own', () => {
    // Soft has no departure and keeps its usual recipe, while the deep string is returned
    // unchanged.
    expect(tintsOf(ROW, { glow: { step: '900', alpha: 0.15 }, deep: 'rgba(1, 1, 1, 0.5)' })).toEqual({
      glow: 'rgba(255, 255, 255, 0.15)',
      soft: 'rgba(1, 2, 3, 0.25)',
      deep: 'rgba(1, 1, 1, 0.5)',
    });
  });
});

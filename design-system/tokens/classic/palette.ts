import { PALETTE_STEPS, type Colour, type PaletteSteps, type TokenValues } from './schema';

type Ten<T> = readonly [T, T, T, T, T, T, T, T, T, T];

/** The ten steps 50 to 900 of a palette from its colours in step order. */
export function palette(colours: Ten<Colour>): TokenValues<PaletteSteps> {
  const steps: Partial<Record<string, Colour>> = {};
  PALETTE_STEPS.forEach((step, i) => {
    steps[step] = colours[i];
  });
  // Every step was filled from the ten colours above.
  return steps as TokenValues<PaletteSteps>;
}

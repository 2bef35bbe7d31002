// Button colours: light-mode tables per intensity; the dark blocks take the same references read in
// the dark ramps, apart from the departures a brand lists, and `loading` always repeats `disabled`.
import type { ButtonColors, ButtonGroup, Keyed } from '../frame';
import { Intensity, Mode } from '../keys';
import type { State } from '../keys';
import { resolveRefs } from '../references';
import type { Palette, RefTree } from '../references';
import { cloneTree } from '../tree';
import { fourPartRefs, mapCells } from './labels';
import type { PartCell } from './labels';

type StatefulVariant = 'primary' | 'secondary' | 'success' | 'warning' | 'danger' | 'inverted';

export type ButtonBlockRefs = Keyed<StatefulVariant, Keyed<State, PartCell>> & { disabled: { default: PartCell } };
export type ButtonBlockDepartures = {
  [V in keyof ButtonBlockRefs]?: { [S in keyof ButtonBlockRefs[V]]?: Partial<PartCell> };
};
export type ButtonColorRefs = {
  light: Keyed<Intensity, ButtonBlockRefs>;
  /** Where a dark block does not repeat the light block's references. */
  darkDepartures: Keyed<Intensity, ButtonBlockDepartures>;
};
export type ButtonSource = { color: ButtonColorRefs } & Omit<ButtonGroup, 'color'>;

/** The references of one block, `loading` included. */
export function buttonBlockRefs(
  refs: ButtonColorRefs,
  mode: Mode,
  intensity: Intensity,
): ButtonBlockRefs & { loading: { default: PartCell } } {
  const light = refs.light[intensity];
  const block = mapCells(light, (part) => ({ ...part })) as Record<string, Record<string, PartCell>>;
  if (mode === Mode.dark) {
    const departures = refs.darkDepartures[intensity] as Record<string, Record<string, Partial<PartCell>>>;
    for (const [variant, states] of Object.entries(departures)) {
      for (const [state, part] of Object.entries(states)) {
        const target = block[variant]?.[state];
        if (target === undefined) throw new Error(`No button entry ${variant}.${state} to depart from`);
        Object.assign(target, part);
      }
    }
  }
  // Same variants and states as the light block, with `loading` added.
  return { ...(block as ButtonBlockRefs), loading: { default: { ...(block.disabled?.default as PartCell) } } };
}

export function buttonColorTree(refs: ButtonColorRefs): RefTree<ButtonGroup['color']> {
  const table: Record<string, Record<string, unknown>> = {};
  for (const mode of Object.values(Mode)) {
    table[mode] = {};
    for (const intensity of Object.values(Intensity)) {
      table[mode][intensity] = mapCells(buttonBlockRefs(refs, mode, intensity), (part) => fourPartRefs(part, mode));
    }
  }
  // Every mode, intensity, variant and state is filled above.
  return table as RefTree<Keyed<Mode, Keyed<Intensity, ButtonColors>>>;
}

export function buildButton(palette: Palette, source: ButtonSource): ButtonGroup {
  const { color, ...metrics } = source;
  return {
    color: resolveRefs<ButtonGroup['color']>(palette, buttonColorTree(color), ['component', 'button', 'color']),
    ...cloneTree(metrics),
  };
}

// Message colours. Under light mode a brand gives its own bold primary and info and its subtle block;
// bold success, warning and danger follow the button. Dark blocks are the button's dark blocks, info
// taking the button's secondary. `inverted` has no icon and is given per mode for both intensities.
import type { Keyed, MessageColors, MessageGroup } from '../frame';
import { Intensity, Mode } from '../keys';
import type { State } from '../keys';
import { resolveRefs } from '../references';
import type { Palette, RefTree } from '../references';
import { cloneTree } from '../tree';
import { buttonBlockRefs } from './button';
import type { ButtonColorRefs } from './button';
import { fourPartRefs, labelRef, mapCells } from './labels';
import type { ColorLabel, PartCell } from './labels';

export type InvertedCell = { background: ColorLabel; border: ColorLabel; text: ColorLabel };

export type MessageColorRefs = {
  bold: Keyed<'primary' | 'info', Keyed<State, PartCell>>;
  subtle: Keyed<'primary' | 'info' | 'success' | 'warning' | 'danger', Keyed<State, PartCell>>;
  inverted: Keyed<Mode, Keyed<State, InvertedCell>>;
};
export type MessageSource = { color: MessageColorRefs } & Omit<MessageGroup, 'color'>;

type StatefulBlock = Record<'primary' | 'info' | 'success' | 'warning' | 'danger', Keyed<State, PartCell>>;

function blockRefs(refs: MessageColorRefs, button: ButtonColorRefs, mode: Mode, intensity: Intensity): StatefulBlock {
  const buttonBlock = buttonBlockRefs(button, mode, intensity);
  if (mode === Mode.dark) {
    const { primary, secondary, success, warning, danger } = buttonBlock;
    return { primary, info: secondary, success, warning, danger };
  }
  if (intensity === Intensity.bold) {
    const { success, warning, danger } = buttonBlock;
    return { ...refs.bold, success, warning, danger };
  }
  return refs.subtle;
}

export function messageColorTree(refs: MessageColorRefs, button: ButtonColorRefs): RefTree<MessageGroup['color']> {
  const table: Record<string, Record<string, unknown>> = {};
  for (const mode of Object.values(Mode)) {
    table[mode] = {};
    const inverted: Record<string, unknown> = {};
    for (const [state, part] of Object.entries(refs.inverted[mode])) {
      inverted[state] = {
        background: labelRef(part.background, mode),
        border: labelRef(part.border, mode),
        text: labelRef(part.text, mode),
      };
    }
    for (const intensity of Object.values(Intensity)) {
      const block = blockRefs(refs, button, mode, intensity);
      table[mode][intensity] = { ...mapCells(block, (part) => fourPartRefs(part, mode)), inverted };
    }
  }
  // Every mode, intensity, variant and state is filled above.
  return table as RefTree<Keyed<Mode, Keyed<Intensity, MessageColors>>>;
}

export function buildMessage(palette: Palette, source: MessageSource, button: ButtonColorRefs): MessageGroup {
  const { color, ...radii } = source;
  return {
    color: resolveRefs<MessageGroup['color']>(palette, messageColorTree(color, button), [
      'component',
      'message',
      'color',
    ]),
    ...cloneTree(radii),
  };
}

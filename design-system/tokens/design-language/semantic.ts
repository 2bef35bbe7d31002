// Semantic colours: a brand gives light mode, bold intensity as palette references per role; the
// rest follows by rule. Tints are the palette's light tints, subtle is bold with a few overrides, and
// dark mode holds the light values leaf for leaf.
import type { ColorGroup, Keyed, LeafPaths, SemanticBlock } from './frame';
import { HueRamp, Mode, SEMANTIC_ROLES, State, TintKind } from './keys';
import type { Intensity, RoleGroup, RoleName, SemanticCategory } from './keys';
import { resolveRefs } from './references';
import type { ColorRef, Palette, RefTree } from './references';
import { cloneTree, nodeAt } from './tree';

/** One reference for all three states, or default / hover / active. */
export type RoleRefs = ColorRef | readonly [ColorRef, ColorRef, ColorRef];

export type SemanticRefs = {
  [C in SemanticCategory]: { [G in RoleGroup<C>]: Keyed<RoleName<C, G>, RoleRefs> };
};

/** A leaf below `color.<mode>.<intensity>`, such as "text.hover.neutral.body". */
export type SemanticLeafPath = LeafPaths<SemanticBlock>;
export type SemanticOverrides = Partial<Record<SemanticLeafPath, ColorRef>>;

const STATES = Object.values(State);

function refFor(refs: RoleRefs, stateIndex: number): ColorRef {
  if (typeof refs === 'string') return refs;
  const ref = (refs as readonly ColorRef[])[stateIndex];
  if (ref === undefined) throw new Error('A role needs one reference or three');
  return ref;
}

/** The bold references of one mode: the brand's role references by state, and the tints by rule. */
export function semanticRefTree(refs: SemanticRefs): RefTree<SemanticBlock> {
  const tree: Record<string, unknown> = {};
  for (const category of Object.keys(SEMANTIC_ROLES) as SemanticCategory[]) {
    const groups = SEMANTIC_ROLES[category] as Record<string, readonly string[]>;
    const categoryRefs = refs[category] as Record<string, Record<string, RoleRefs>>;
    const byState: Record<string, unknown> = {};
    STATES.forEach((state, stateIndex) => {
      const block: Record<string, Record<string, ColorRef>> = {};
      for (const [group, roles] of Object.entries(groups)) {
        block[group] = {};
        for (const role of roles) {
          const roleRefs = categoryRefs[group]?.[role];
          if (roleRefs === undefined) throw new Error(`No reference for ${category}.${group}.${role}`);
          block[group][role] = refFor(roleRefs, stateIndex);
        }
      }
      byState[state] = block;
    });
    tree[category] = byState;
  }
  const tint: Record<string, Record<string, ColorRef>> = {};
  for (const ramp of Object.values(HueRamp)) {
    tint[ramp] = {};
    for (const kind of Object.values(TintKind)) tint[ramp][kind] = `${ramp}.tint.${kind} (light)`;
  }
  tree.tint = tint;
  // Every category, state, group and role of the frame is filled above.
  return tree as RefTree<SemanticBlock>;
}

/** A copy of a reference tree with the given leaves replaced. */
export function withOverrides(refs: RefTree<SemanticBlock>, overrides: SemanticOverrides): RefTree<SemanticBlock> {
  const copy = JSON.parse(JSON.stringify(refs)) as Record<string, unknown>;
  for (const [path, ref] of Object.entries(overrides)) {
    const keys = path.split('.');
    const last = keys.pop() ?? '';
    const parent = nodeAt(copy, keys.join('.')) as Record<string, unknown> | undefined;
    if (typeof parent?.[last] !== 'string') throw new Error(`No semantic leaf ${path}`);
    parent[last] = ref;
  }
  // Only existing leaves were replaced, each by a colour reference.
  return copy as RefTree<SemanticBlock>;
}

/** Dark mode holds the light values, leaf for leaf. */
export const darkFromLight = (light: Keyed<Intensity, SemanticBlock>): Keyed<Intensity, SemanticBlock> =>
  cloneTree(light);

/** `color.light` and `color.dark` of a set. */
export function buildSemanticColors(
  palette: Palette,
  refs: SemanticRefs,
  subtleOverrides: SemanticOverrides,
): Pick<ColorGroup, 'light' | 'dark'> {
  const bold = semanticRefTree(refs);
  const light = {
    bold: resolveRefs<SemanticBlock>(palette, bold, ['color', Mode.light, 'bold']),
    subtle: resolveRefs<SemanticBlock>(palette, withOverrides(bold, subtleOverrides), ['color', Mode.light, 'subtle']),
  };
  return { light, dark: darkFromLight(light) };
}

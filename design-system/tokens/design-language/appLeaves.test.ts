/*
 * Holds each listed native set to the table of leaves the app reads, one test per leaf, and then
 * tests the table's expansion and the check itself. `appLeaves` turns rows into full paths, and
 * `appLeafProblem` gives null for a fit leaf or a message naming the fault; the web set serves as
 * the counterexample.
 */
import { APP_LEAVES, appLeafProblem, appLeaves } from './appLeaves';
import type { AppLeaf } from './appLeaves';
import { QuillonVAZidoro } from './QuillonVAZidoro';
import { QuillonTW } from './QuillonTW';

// Every native set that a built theme takes; each brand adds its own.
const NATIVE_SETS: [name: string, set: unknown][] = [['QuillonVAZidoro', QuillonVAZidoro]];

describe.each(NATIVE_SETS)('%s holds the leaves the app reads', (_name, set) => {
  it.each(appLeaves())('$path ($kind)', (leaf: AppLeaf) => {
    expect(appLeafProblem(set, leaf)).toBeNull();
  });
});

describe('the table of leaves the app reads', () => {
  it('expands rows into full paths, each once', () => {
    const paths = appLeaves().map(({ path }) => path);
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths).toEqual(
      expect.arrayContaining([
        'component.input.color.light.bold.danger.active.text.value.post-filled',
        'component.input.color.light.bold.warning.default.text.helper',
        'component.input.padding.horizontal.label.lg',
        'font.mobile.heading.size.h5',
        'font.mobile.caption.letterspacing.sm',
        'font.desktop.body.lineheight.md',
        'scale.tablet.spacing.xs',
      ]),
    );
    // The web set's own test counts 90 leaves under `font.mobile` too, so the table asks for that
    // whole block.
    expect(paths.filter((path) => path.startsWith('font.mobile.'))).toHaveLength(90);
    // Labels are listed for the default state alone, unlike the border, background and filled
    // text.
    expect(paths).not.toContain('component.input.color.light.bold.base.active.text.label');
  });

  it('merges a leaf listed by two rows', () => {
    const rows = [...APP_LEAVES, { path: 'stroke', leaves: ['medium.lg'], kind: 'number' as const }];
    expect(appLeaves(rows).filter(({ path }) => path === 'stroke.medium.lg')).toHaveLength(1);
  });

  // Messages are matched in part. The second path does exist, but it leads to a group of two
  // leaves, and a group counts as missing.
  it.each<[AppLeaf, string]>([
    [{ path: 'scale.mobile.spacing.md', kind: 'number' }, 'scale.mobile.spacing.md is missing'],
    [{ path: 'component.input.color.light.bold.base.default.text.value', kind: 'color' }, 'is missing'],
    [{ path: 'font.family.brand', kind: 'color' }, 'not a colour'],
    [{ path: 'color.light.bold.text.default.brand.primary', kind: 'number' }, 'not a number'],
    [{ path: 'color.light.bold.text.default.brand.primary', kind: 'family' }, 'not one family name'],
  ])('reports %j', (leaf, problem) => {
    expect(appLeafProblem(QuillonVAZidoro, leaf)).toContain(problem);
  });

  it('finds the web form unfit for its readers', () => {
    const problems = appLeaves()
      .map((leaf) => appLeafProblem(QuillonTW, leaf))
      .filter((problem): problem is string => problem !== null);
    // Web lengths are strings, so the number check rejects them although their paths are right.
    expect(problems).toContain('scale.mobile.radius.round holds "1000000000px", not a number');
    expect(problems).toContain(
      'font.family.brand holds "Quillon, Roboto, Helvetica Neue, Arial, sans-serif", not one family name',
    );
  });
});

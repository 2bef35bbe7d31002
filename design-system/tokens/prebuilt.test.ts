import fs from 'node:fs';
import path from 'node:path';
import { isDeepStrictEqual } from 'node:util';

import vazidoro from './classic/sets/vazidoro';
import { QuillonHYR } from './design-language/hyr/QuillonHYR';
import { QuillonHYRNative } from './design-language/hyr/QuillonHYRNative';
import { MB_MESSAGE } from './design-language/mb/message';
import { QuillonTW } from './design-language/QuillonTW';
import { QuillonVAZidoro } from './design-language/QuillonVAZidoro';
import { builtModule, PREBUILT_SETS } from './prebuilt';

// `npm run tokens:build` runs this file with the setting on: it writes the modules instead of checking them.
const WRITING = process.env.WRITE_PREBUILT_TOKENS === '1';

const fileOf = (file: string) => path.join(__dirname, file);
// eslint-disable-next-line @typescript-eslint/no-require-imports
const load = (file: string): unknown => (require(fileOf(file)) as { default: unknown }).default;

/** Which nodes of a tree are frozen, as a tree of the same keys. */
const frozenShape = (node: unknown): unknown =>
  typeof node === 'object' && node !== null
    ? { frozen: Object.isFrozen(node), children: Object.entries(node).map(([key, child]) => [key, frozenShape(child)]) }
    : null;

describe('prebuilt token sets', () => {
  it.each(PREBUILT_SETS.map((set) => [set.file, set] as const))('%s is its build', (file, { build }) => {
    const built = build();
    if (WRITING) fs.writeFileSync(fileOf(file), builtModule(built));
    // Nothing the build holds is lost in JSON (no undefined, no function, no NaN).
    expect(JSON.parse(JSON.stringify(built))).toStrictEqual(built);
    if (!WRITING && !isDeepStrictEqual(load(file), built)) {
      throw new Error(`${file} is out of date: run npm run tokens:build`);
    }
  });

  it.each(["it's", 'a\\b', 'line\u2028end', '</script>'])('keeps %j as it is in a built module', (text) => {
    const source = builtModule({ text });
    const body = /JSON\.parse\(\n {2}('.*'),\n\)/.exec(source)?.[1] ?? '';
    expect(JSON.parse(new Function(`return ${body}`)() as string)).toEqual({ text });
  });

  // Skipped while writing: the modules were read as they were before this run.
  (WRITING ? it.skip : it).each<[string, unknown]>([
    ['design-language/tw/built.ts', QuillonTW],
    ['design-language/tw/builtNative.ts', QuillonVAZidoro],
    ['design-language/mb/messageBuilt.ts', MB_MESSAGE],
    ['design-language/hyr/built.ts', QuillonHYR],
    ['design-language/hyr/builtNative.ts', QuillonHYRNative],
    ['classic/sets/vazidoroBuilt.ts', vazidoro],
  ])('the app reads %s, frozen where the build is', (file, imported) => {
    const build = PREBUILT_SETS.find((set) => set.file === file)?.build;
    expect(imported).toStrictEqual(load(file));
    expect(frozenShape(imported)).toEqual(frozenShape(build?.()));
  });
});

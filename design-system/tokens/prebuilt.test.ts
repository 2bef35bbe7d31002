import fs from 'node:fs';
import path from 'node:path';
import { isDeepStrictEqual } from 'node:util';

import vazidoro from './classic/sets/vazidoro';
import { QuillonHYR } from './design-language/hyr/QuillonHYR';
import { QuillonTW } from './design-language/QuillonTW';
import { PREBUILT_SETS } from './prebuilt';

// `npm run tokens:build` runs this file with the setting on: it writes the files instead of checking them.
const WRITING = process.env.WRITE_PREBUILT_TOKENS === '1';

const fileOf = (file: string) => path.join(__dirname, file);
const read = (file: string): unknown => JSON.parse(fs.readFileSync(fileOf(file), 'utf8'));

/** Which nodes of a tree are frozen, as a tree of the same keys. */
const frozenShape = (node: unknown): unknown =>
  typeof node === 'object' && node !== null
    ? { frozen: Object.isFrozen(node), children: Object.entries(node).map(([key, child]) => [key, frozenShape(child)]) }
    : null;

describe('prebuilt token sets', () => {
  it.each(PREBUILT_SETS.map((set) => [set.file, set] as const))('%s is its build', (file, { build }) => {
    const built = build();
    if (WRITING) fs.writeFileSync(fileOf(file), `${JSON.stringify(built, null, 2)}\n`);
    // Nothing the build holds is lost in the file (no undefined, no function, no NaN).
    expect(JSON.parse(JSON.stringify(built))).toStrictEqual(built);
    if (!isDeepStrictEqual(read(file), built)) throw new Error(`${file} is out of date: run npm run tokens:build`);
  });

  // Skipped while writing: the modules read the files as they were before this run.
  (WRITING ? it.skip : it).each<[string, unknown]>([
    ['design-language/tw/built.json', QuillonTW],
    ['design-language/hyr/built.json', QuillonHYR],
    ['classic/sets/vazidoro.json', vazidoro],
  ])('the app reads %s, frozen where the build is', (file, imported) => {
    expect(imported).toStrictEqual(read(file));
    const build = PREBUILT_SETS.find((set) => set.file === file)?.build;
    expect(frozenShape(imported)).toEqual(frozenShape(build?.()));
  });

  it('covers every set the app reads from a file', () => {
    expect(PREBUILT_SETS.map((set) => set.file)).toEqual([
      'design-language/tw/built.json',
      'design-language/hyr/built.json',
      'classic/sets/vazidoro.json',
    ]);
  });
});

/*
 * Tests the options chosen for each platform and, for the web, which files have their requires
 * inlined. A mock plays Expo's defaults and is wrapped once for all the tests; its calls are
 * cleared before each, so a test can tell whether the defaults were asked.
 */
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withWebTransformOptions } = require('./transformOptions') as {
  withWebTransformOptions: (expoDefault: GetOptions) => GetOptions;
};

type GetOptions = (entryPoints: string[], options: { platform: string | null }, deps?: unknown) => Promise<Options>;
interface Options {
  transform: { experimentalImportSupport?: boolean; inlineRequires: boolean | { blockList: object } };
}

const root = path.resolve(__dirname, '..');
/**
 * Both values differ from the web build's, so a result shows which branch produced it.
 */
const expoDefault = jest.fn(async () => ({ transform: { experimentalImportSupport: true, inlineRequires: false } }));
const getTransformOptions = withWebTransformOptions(expoDefault);

describe('metro transform options', () => {
  beforeEach(() => expoDefault.mockClear());

  // A null platform is simply not 'web', so it takes the defaults too.
  it.each(['ios', 'android', null])('keeps expo’s defaults for %s', async (platform) => {
    const options = await getTransformOptions(['index.ts'], { platform }, 'deps');
    expect(options).toEqual({ transform: { experimentalImportSupport: true, inlineRequires: false } });
    expect(expoDefault).toHaveBeenCalledWith(['index.ts'], { platform }, 'deps');
  });

  it('compiles imports to CommonJS on the web', async () => {
    const { transform } = await getTransformOptions(['index.ts'], { platform: 'web' });
    expect(transform.experimentalImportSupport).toBe(false);
    expect(expoDefault).not.toHaveBeenCalled();
  });

  // Metro inlines a file's requires unless `file in blockList`.
  it.each<[string, string, boolean]>([
    ['the entry', path.join(root, 'index.ts'), false],
    ['an app module', path.join(root, 'features', 'shell', 'App.tsx'), false],
    ['an in-house package', path.join(root, 'packages', 'ui', 'index.ts'), false],
    ['the locale stand-in', path.join(root, 'toolchain', 'zodEnglishOnly.js'), false],
    ['a library', path.join(root, 'node_modules', 'react-native-web', 'dist', 'index.js'), true],
    ['a scoped library', path.join(root, 'node_modules', '@tanstack', 'query-core', 'build', 'index.js'), true],
    ['a look-alike folder', path.join(root, 'features', 'node_modules_notes', 'x.ts'), false],
  ])('on the web, %s has its requires inlined: %s', async (_, file, inlined) => {
    const { transform } = await getTransformOptions(['index.ts'], { platform: 'web' });
    const { inlineRequires } = transform;
    // Narrows the type for the lookup below, and fails the test if a plain boolean comes back.
    if (typeof inlineRequires !== 'object') throw new Error('expected a block list');
    // The list is a Proxy over an empty object that answers only through its `has` trap, so it
    // must be asked with `in`; listing its keys would find nothing. For 'node_modules_notes' the
    // trap answers true, because the folder name must end at a separator, and the file keeps its
    // requires in place.
    expect(!(file in inlineRequires.blockList)).toBe(inlined);
  });
});

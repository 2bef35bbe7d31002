/*
 * Tests the resolver with a made-up context that holds only the importing file's path and a mocked
 * fallback. The answer's path, or the number of calls to the fallback, tells whether the locale
 * table was replaced or the request was passed on.
 */
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveRequest } = require('./resolveRequest') as { resolveRequest: Resolve };

type Resolve = (context: object, moduleName: string, platform: string | null) => unknown;

const root = path.resolve(__dirname, '..');
const zodFile = (file: string) => path.join(root, 'node_modules', 'zod', 'v4', file);

describe('metro resolver', () => {
  const fallback = jest.fn(() => ({ type: 'sourceFile', filePath: '/resolved/by/metro.js' }));
  const contextFrom = (originModulePath: string) => ({ originModulePath, resolveRequest: fallback });
  beforeEach(() => fallback.mockClear());

  it.each([zodFile('classic/external.js'), zodFile('core/index.js'), zodFile('mini/external.js')])(
    'gives %s the English-only locale table',
    (origin) => {
      expect(resolveRequest(contextFrom(origin), '../locales/index.js', 'web')).toEqual({
        type: 'sourceFile',
        filePath: path.join(root, 'toolchain', 'zodEnglishOnly.js'),
      });
      expect(fallback).not.toHaveBeenCalled();
    },
  );

  // The importing path must hold 'zod' as a whole folder name, with a separator on both sides, so
  // 'node_modules/zodiac' does not match.
  it.each<[string, string]>([
    ['the same name outside the schema library', path.join(root, 'core', 'settings.ts')],
    ['a look-alike folder name', path.join(root, 'node_modules', 'zodiac', 'index.js')],
  ])('leaves %s to metro', (_, origin) => {
    expect(resolveRequest(contextFrom(origin), '../locales/index.js', 'web')).toEqual({
      type: 'sourceFile',
      filePath: '/resolved/by/metro.js',
    });
    expect(fallback).toHaveBeenCalledWith(expect.anything(), '../locales/index.js', 'web');
  });

  it('leaves the library’s other imports to metro', () => {
    // The importing file is inside the library, but the name asked for is not the table's index,
    // and both conditions must hold for the replacement.
    resolveRequest(contextFrom(zodFile('classic/schemas.js')), '../locales/en.js', 'ios');
    expect(fallback).toHaveBeenCalledTimes(1);
  });
});

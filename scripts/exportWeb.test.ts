import path from 'node:path';

import { takeOutputDir } from './exportWeb';

describe('the export folder in the arguments', () => {
  it.each<[string, string[], string | undefined, string[]]>([
    ['none', ['--source-maps'], undefined, ['--source-maps']],
    ['as two arguments', ['--output-dir', '/tmp/web', '--source-maps'], '/tmp/web', ['--source-maps']],
    ['with an equals sign', ['--source-maps', '--output-dir=/tmp/web'], '/tmp/web', ['--source-maps']],
    ['twice: the last wins, as for the export', ['--output-dir', '/a', '--output-dir', '/b'], '/b', []],
    ['relative', ['--output-dir', 'out'], path.resolve('out'), []],
    ['without a value', ['--output-dir'], undefined, ['--output-dir']],
  ])('%s', (_, args, outputDir, rest) => {
    expect(takeOutputDir(args)).toEqual({ rest, ...(outputDir === undefined ? {} : { outputDir }) });
  });
});

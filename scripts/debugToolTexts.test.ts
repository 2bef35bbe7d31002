/*
 * Pins `debugToolTextProblems` for the three flavours on small in-memory exports. Each row gives a
 * file map and the exact messages expected: a text found is a problem in production, a text
 * missing is one in preview, and development yields none either way.
 */
import type { BuildFlavour } from '../core/settings';
import { DEBUG_TOOL_TEXTS, debugToolTextProblems } from './debugToolTexts';

/**
 * The texts go into a second script that the page doesn't link, so a row with a finding passes
 * only if the search goes beyond index.html and what it loads.
 */
const exportWith = (...texts: string[]) =>
  new Map([
    ['index.html', '<script src="/_expo/static/js/web/index.js"></script>'],
    ['_expo/static/js/web/later.js', texts.map((text) => `t("${text}")`).join(';')],
  ]);

describe('the debug tools in an export', () => {
  it.each<[string, BuildFlavour, Map<string, string>, string[]]>([
    ['a production bundle without them', 'production', exportWith(), []],
    [
      'a production bundle with one',
      'production',
      exportWith('Test URL compatibility'),
      ['the production bundle holds the debug tools\' "Test URL compatibility" (in _expo/static/js/web/later.js)'],
    ],
    ['a preview bundle with all of them', 'preview', exportWith(...DEBUG_TOOL_TEXTS), []],
    [
      'a preview bundle that lacks one',
      'preview',
      exportWith(...DEBUG_TOOL_TEXTS.filter((text) => text !== 'Debug: Corrupt Session')),
      ['the preview bundle lacks the debug tools\' "Debug: Corrupt Session", so this check cannot see it leak'],
    ],
    ['a development bundle, which may hold them or not', 'development', exportWith('Debug: Corrupt Session'), []],
  ])('%s', (_, flavour, files, problems) => {
    expect(debugToolTextProblems(flavour, files)).toEqual(problems);
  });
});

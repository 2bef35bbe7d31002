import { SETTING_NAMES, type SettingName } from '../core/settings';

/*
 * Which settings the web build reads, learnt from the modules of a web export made with `--source-maps`: a
 * setting is read when one of the app's modules in the bundle names it, other than where its value is
 * taken from the environment or listed among the phone-only settings. A setting that nothing in the web
 * build names must not reach its bundle.
 */

// `name: process.env.EXPO_PUBLIC_…`, and `name: staging ? process.env.EXPO_PUBLIC_… : undefined`.
const ENVIRONMENT_READ = /\b[A-Za-z]\w*\s*:\s*(?:[A-Za-z]\w*\s*\?\s*)?process\.env\.EXPO_PUBLIC_\w+/g;
// The lists of settings kept out of the web build name them without reading them.
const SETTING_LISTS = /(?:^|\/)core\/settings\/phoneOnly\.ts$/;
const WORD = /[A-Za-z_$][\w$]*/g;

interface SourceMap {
  readonly sources?: readonly string[];
  readonly sourcesContent?: readonly (string | null)[];
}

/** The app's own modules (no packages of node_modules) of an export's source maps: path → source. */
export function webModulesOf(files: ReadonlyMap<string, string>): Map<string, string> {
  const modules = new Map<string, string>();
  for (const [file, text] of files) {
    if (!file.endsWith('.map')) continue;
    let map: SourceMap;
    try {
      map = JSON.parse(text) as SourceMap;
    } catch {
      continue;
    }
    (map.sources ?? []).forEach((source, index) => {
      const content = map.sourcesContent?.[index];
      if (typeof content === 'string' && !source.includes('node_modules/')) modules.set(source, content);
    });
  }
  return modules;
}

/** The settings that the given modules of the web build read. */
export function settingsReadOnWeb(
  modules: ReadonlyMap<string, string>,
  names: readonly SettingName[] = SETTING_NAMES,
): Set<SettingName> {
  const words = new Set<string>();
  for (const [source, text] of modules) {
    if (SETTING_LISTS.test(source)) continue;
    for (const word of text.replace(ENVIRONMENT_READ, '').match(WORD) ?? []) words.add(word);
  }
  return new Set(names.filter((name) => words.has(name)));
}

/** The settings that nothing in the web build reads. */
export function settingsUnreadOnWeb(
  modules: ReadonlyMap<string, string>,
  names: readonly SettingName[] = SETTING_NAMES,
): SettingName[] {
  const read = settingsReadOnWeb(modules, names);
  return names.filter((name) => name !== 'buildFlavour' && !read.has(name));
}

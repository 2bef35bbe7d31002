/*
 * Checks that artwork is defined in one place only. It takes the catalogue's export names and a
 * fixed list, walks the source files outside the homes, and searches their text for a definition
 * of each name. The sample cases run through the same search, to show what its pattern does and
 * does not catch.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as catalogue from '@/assets';

const ROOT = path.resolve(__dirname, '..');

// The artwork lives in assets/ and the UI library; nowhere else draws its own copy under these names.
const HOMES = ['assets', 'packages/ui'];
/**
 * These are bare folder names, skipped at any depth, whereas HOMES holds whole paths from the
 * root.
 */
const SKIPPED = new Set(['node_modules', 'dist', '.expo', '.jest-cache', '.git']);

/**
 * Kept by hand, so a new library name is checked only once it is added here.
 */
const UI_LIBRARY_ARTWORK = [
  'NoLoginTripTW',
  'NoLoginTripPV',
  'OffersSignoutImagePV',
  'OffersSignoutImageMB',
  'ChevronIcon',
  'ErrorShieldMB',
  'FooterIcon',
  'MoonIcon',
  'TernwayIcon',
  'MbIcon',
  'PvIcon',
  'EarnPointsIcon',
  'FamilyTransferIcon',
  'PurchasePointIcon',
  'ReferAFriendIcon',
  'MasterClassIcon',
  'ActivityStatementIcon',
];
const NAMES = [...Object.keys(catalogue), ...UI_LIBRARY_ARTWORK];

function sourceFiles(folder: string): string[] {
  return readdirSync(path.join(ROOT, folder), { withFileTypes: true }).flatMap((entry) => {
    // The posix join drops a leading dot and uses forward slashes: '.' and 'assets' give 'assets',
    // which is the form HOMES is compared with.
    const file = path.posix.join(folder, entry.name);
    if (entry.isDirectory()) {
      return SKIPPED.has(entry.name) || HOMES.includes(file) ? [] : sourceFiles(file);
    }
    return /\.[cm]?[jt]sx?$/.test(entry.name) ? [file] : [];
  });
}

/**
 * The word boundary after a function or class name keeps AccountIconComponent from counting as
 * AccountIcon; a variable must be followed by = or a type's colon.
 */
const definitionOf = (name: string) =>
  new RegExp(`\\b(?:(?:function\\s*\\*?|class)\\s+${name}\\b|(?:const|let|var)\\s+${name}\\s*[=:])`);
/**
 * The patterns have no g flag, so test() keeps no position between calls and one pattern can serve
 * every file.
 */
const DEFINITIONS = NAMES.map((name) => [name, definitionOf(name)] as const);

/** `file: Name` for every definition of an artwork name outside its homes. */
function strayDefinitions(files: readonly { file: string; text: string }[]): string[] {
  return files.flatMap(({ file, text }) =>
    DEFINITIONS.filter(([, pattern]) => pattern.test(text)).map(([name]) => `${file}: ${name}`),
  );
}

describe('the artwork has one home', () => {
  it('defines no catalogue or UI library artwork name outside assets/ and packages/ui', () => {
    const files = sourceFiles('.').map((file) => ({ file, text: readFileSync(path.join(ROOT, file), 'utf8') }));
    // A walk that found no files would pass the next check without testing anything, hence the
    // minimum.
    expect(files.length).toBeGreaterThan(50);
    expect(strayDefinitions(files)).toEqual([]);
  });

  it.each([
    ['a function', 'export function TernwaySplash() {}', true],
    ['a const', 'export const AccountIcon = () => null;', true],
    ['a typed const', 'const MoonIcon: FC = () => null;', true],
    ['a class', 'class ChevronIcon extends Component {}', true],
    ['a default function', 'export default function EarnPointsIcon() {}', true],
    ['an import', "import { AccountIcon } from '@/assets';", false],
    ['a use', 'const icon = <AccountIcon tintColor="red" />;', false],
    ['a longer name', 'function AccountIconComponent() {}', false],
    ['a property', 'const x = { TernwaySplash: 1 };', false],
  ])('spots %s', (_case, text, found) => {
    expect(strayDefinitions([{ file: 'x.tsx', text }])).toHaveLength(found ? 1 : 0);
  });
});

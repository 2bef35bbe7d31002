/*
 * Keeps the layout of `.env.example` in step with the domain readers. `sections` turns the file
 * into pairs of variable and heading, and the tests compare those pairs with the keys that each
 * reader returns.
 */
import { readFileSync } from 'fs';

import { envNameOf, PHONE_ONLY_SETTINGS, SETTING_NAMES, type SettingName } from '.';
import { readAnalyticsSettings } from './analytics';
import { readBuildSettings } from './build';
import { readContactSettings } from './contact';
import { readDebugSettings } from './debug';
import { readFlagsSettings } from './flags';
import { readIdentitySettings } from './identity';
import { readLinksSettings } from './links';
import { readLoyaltySettings } from './loyalty';
import { readMediaSettings } from './media';
import { readPagesSettings } from './pages';
import { readServicesSettings } from './services';
import { readTripsSettings } from './trips';

/**
 * Keyed by the file names used in the headings. Only the keys of each returned object matter, so
 * the phone-only entry can fill its names with undefined.
 */
const READERS: Readonly<Record<string, () => object>> = {
  'build.ts': readBuildSettings,
  'services.ts': readServicesSettings,
  'trips.ts': readTripsSettings,
  'pages.ts': readPagesSettings,
  'identity.ts': readIdentitySettings,
  'contact.ts': readContactSettings,
  'debug.ts': readDebugSettings,
  'flags.ts': readFlagsSettings,
  'media.ts': readMediaSettings,
  'links.ts': readLinksSettings,
  'analytics.ts': readAnalyticsSettings,
  'loyalty.ts': readLoyaltySettings,
  'phoneOnly.ts': () => Object.fromEntries(PHONE_ONLY_SETTINGS.map((name) => [name, undefined])),
};

/**
 * Reverse lookup from a variable's name to its setting.
 */
const settingOf = new Map(SETTING_NAMES.map((name) => [envNameOf(name), name]));
const phoneOnly: ReadonlySet<SettingName> = new Set(PHONE_ONLY_SETTINGS);

/** Each variable of `.env.example`, with the domain file that its section's heading names. */
function sections(): { file: string | undefined; variable: string }[] {
  const lines = readFileSync(`${__dirname}/../../.env.example`, 'utf8').split('\n');
  let file: string | undefined;
  const found: { file: string | undefined; variable: string }[] = [];
  for (const line of lines) {
    // For example, `# === Trips (trips.ts) ===` captures `trips.ts`. The section lasts until the
    // next heading; variables above the first one get an undefined file.
    const heading = /^# =+ .*\b(\w+\.ts)\) =+$/.exec(line);
    if (heading) file = heading[1];
    const variable = /^(EXPO_PUBLIC_[A-Z0-9_]+)=/.exec(line)?.[1];
    if (variable) found.push({ file, variable });
  }
  return found;
}

describe('.env.example', () => {
  it('heads each section with a domain of the settings, and lists every variable under one', () => {
    const found = sections();
    expect(found.filter(({ file }) => file === undefined || !(file in READERS))).toEqual([]);
    // Comparing sets catches a domain without any variable too.
    expect(new Set(found.map(({ file }) => file))).toEqual(new Set(Object.keys(READERS)));
  });

  it('lists each variable under the domain that reads it (a phone-only one may stand under the domain it serves)', () => {
    const misplaced = sections().filter(({ file, variable }) => {
      const setting = settingOf.get(variable);
      // An unknown variable, or one above every heading, counts as misplaced.
      if (setting === undefined || file === undefined) return true;
      const readHere = Object.keys(READERS[file]?.() ?? {}).includes(setting);
      // Under another domain's heading, a phone-only setting is accepted although that reader does
      // not return it.
      return !readHere && !(phoneOnly.has(setting) && file !== 'phoneOnly.ts');
    });
    expect(misplaced).toEqual([]);
  });
});

import { BuildFlavour } from './build';
import { checkHost, checkHostList, checkOrigin, checkSecureAddress, type SettingCheck } from './hostRules';

// A build tool that interpolates a missing variable can leave "undefined" or "" behind.
const ABSENT_TEXTS: ReadonlySet<string> = new Set(['', 'undefined', 'null']);

const FLAVOUR_WORDS: readonly string[] = Object.values(BuildFlavour);

// The same rule as `buildFlavour`: the exact word, else production.
function checkFlavour(value: string): SettingCheck {
  if (FLAVOUR_WORDS.includes(value)) return { value };
  return {
    problem: FLAVOUR_WORDS.includes(value.trim())
      ? 'expected the word without spaces around it (the npm scripts trim it); building production'
      : 'expected production, preview or development; building production',
  };
}

const plainText = (value: string): SettingCheck => ({ value });

/** A setting's kind follows from its name's ending (see hostRules.ts); any other setting is plain text. */
function checkOfKind(name: string): (value: string) => SettingCheck {
  if (name.endsWith('Origin')) return checkOrigin;
  if (name.endsWith('Host')) return checkHost;
  if (name.endsWith('Hosts')) return checkHostList;
  if (name.endsWith('Url')) return checkSecureAddress;
  return plainText;
}

/**
 * A raw setting as the app reads it: absent when unset or left empty, else trimmed and checked by its kind.
 * Plain functions rather than schemas: every setting is read at start, before the first screen.
 */
export function checkSetting(name: string, raw: unknown): SettingCheck {
  if (raw === undefined) return { value: undefined };
  if (typeof raw !== 'string') return { problem: 'expected a text' };
  if (ABSENT_TEXTS.has(raw.trim())) return { value: undefined };
  // The flavour is compared as written, so that a padded word is named rather than read.
  if (name === 'buildFlavour') return checkFlavour(raw);
  return checkOfKind(name)(raw.trim());
}

/** What an origin setting names: pages the app may frame, or a service it calls. */
export type OriginRole = 'page' | 'service';

// A page origin's name ends in what it is: a site, a help centre, a portal. Any other origin is a service's,
// so a new service origin is never a page by default.
const PAGE_ORIGIN_NAME = /(?:Site|Centre|Portal)Origin$/;
// Named as services, but the region records open their pages in the web view: the South African redirect
// service (the FAQs, booking terms and privacy notice) and the UK holidays service (the packages page).
const SERVICES_THAT_SERVE_PAGES: ReadonlySet<string> = new Set([
  'zaRedirectServiceOrigin',
  'gbHolidaysServiceOrigin',
  'gbStagingHolidaysServiceOrigin',
]);
// Named as a site, but it holds only the itinerary partner's offline details, which nothing frames.
const SITES_THAT_ARE_SERVICES: ReadonlySet<string> = new Set(['globalTripsSiteOrigin']);

/** The role of an origin setting (a name ending in `Origin`), from its name. */
export function originRole(name: string): OriginRole {
  if (SERVICES_THAT_SERVE_PAGES.has(name)) return 'page';
  if (SITES_THAT_ARE_SERVICES.has(name)) return 'service';
  return PAGE_ORIGIN_NAME.test(name) ? 'page' : 'service';
}

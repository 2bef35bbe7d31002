import { z } from 'zod';

import { BuildFlavour } from './build';
import { host, hostList, origin, secureAddress } from './hostRules';

// A build tool that interpolates a missing variable can leave "undefined" or "" behind.
const ABSENT_TEXTS: ReadonlySet<string> = new Set(['', 'undefined', 'null']);

const optionalText = z
  .string()
  .optional()
  .transform((value) => {
    const trimmed = value?.trim();
    return trimmed === undefined || ABSENT_TEXTS.has(trimmed) ? undefined : trimmed;
  });

const FLAVOUR_WORDS: readonly string[] = Object.values(BuildFlavour);

// The same rule as `buildFlavour`: the exact word, else production.
const flavourWord = z
  .string()
  .optional()
  .transform((value, context) => {
    if (value === undefined || ABSENT_TEXTS.has(value.trim())) return undefined;
    if (FLAVOUR_WORDS.includes(value)) return value;
    context.addIssue({
      code: 'custom',
      message: FLAVOUR_WORDS.includes(value.trim())
        ? 'expected the word without spaces around it (the npm scripts trim it); building production'
        : 'expected production, preview or development; building production',
    });
    return z.NEVER;
  });

// Built once: every setting of a kind shares its schema.
const originSetting = optionalText.pipe(origin);
const hostSetting = optionalText.pipe(host);
const addressSetting = optionalText.pipe(secureAddress);
const hostListSetting = optionalText.pipe(hostList);

/** A setting's kind follows from its name's ending (see hostRules.ts); any other setting is plain text. */
export function schemaFor(name: string): z.ZodType<string | undefined, string | undefined> {
  if (name === 'buildFlavour') return flavourWord;
  if (name.endsWith('Origin')) return originSetting;
  if (name.endsWith('Host')) return hostSetting;
  if (name.endsWith('Hosts')) return hostListSetting;
  if (name.endsWith('Url')) return addressSetting;
  return optionalText;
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

import {
  buildFlavour as currentFlavour,
  LOOPBACK_HOSTS,
  type BuildFlavour,
  settings as currentSettings,
  type Settings,
} from '@/core/settings';

type OriginSetting = Extract<keyof Settings, `${string}Origin`>;

const REGIONS = ['au', 'nz', 'ca', 'za', 'gb'] as const;

// Sites where a signed-in traveller's session may be handed over.
const SIGN_IN_SETTINGS = (flavour: BuildFlavour): readonly OriginSetting[] => {
  const live: OriginSetting[] = [
    'auBookingSiteOrigin',
    'nzBookingSiteOrigin',
    'caBookingSiteOrigin',
    'zaBookingSiteOrigin',
    'auLoyaltySiteOrigin',
  ];
  for (const region of REGIONS) {
    live.push(
      `${region}SiteOrigin`,
      `${region}AccountSdkOrigin`,
      `${region}AccountSiteOrigin`,
      `${region}IdentityAccountSiteOrigin`,
    );
  }
  if (flavour === 'production') return live;
  const staging: OriginSetting[] = [
    'auUatBookingSiteOrigin',
    'auStagingBookingSiteOrigin',
    'nzLatestBuildBookingSiteOrigin',
    'caLatestBuildBookingSiteOrigin',
    'zaLatestBuildBookingSiteOrigin',
    'zaDevSiteOrigin',
  ];
  for (const region of REGIONS) {
    staging.push(
      `${region}StagingSiteOrigin`,
      `${region}StagingAccountSdkOrigin`,
      `${region}StagingAccountSiteOrigin`,
      `${region}StagingIdentityAccountSiteOrigin`,
      `${region}DevIdentityAccountSiteOrigin`,
    );
  }
  return [...live, ...staging];
};

// Further pages of ours that may talk to the app, though no session is handed to them.
const FIRST_PARTY_SETTINGS = (flavour: BuildFlavour): readonly OriginSetting[] => {
  const live: OriginSetting[] = [
    'zaRedirectServiceOrigin',
    'gbHolidaysServiceOrigin',
    'gbCruisesSiteOrigin',
    'auGiftCardPortalOrigin',
  ];
  for (const region of REGIONS) live.push(`${region}HelpCentreOrigin`, `${region}TripsSiteOrigin`);
  if (flavour === 'production') return live;
  const staging: OriginSetting[] = ['stagingHotelsSiteOrigin', 'gbStagingHolidaysServiceOrigin'];
  for (const region of REGIONS) staging.push(`${region}StagingTripsSiteOrigin`);
  return [...live, ...staging];
};

// Region sites answer on both their bare and their "www." host.
const isRegionSite = (name: OriginSetting) => /^[a-z]{2}(Staging|Dev)?SiteOrigin$/.test(name);

interface Origin {
  readonly scheme: string;
  readonly host: string;
  /** Scheme and host (with any port other than the scheme's own). */
  readonly key: string;
}

/** Scheme and host of an http(s) address without user info, or undefined. */
function originOf(address: string): Origin | undefined {
  // Refuse anything a browser would read differently from this plain split.
  if (/[\s\\]/.test(address)) return undefined;
  const match = /^(https?):\/\/([^/?#]*)/i.exec(address);
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').toLowerCase();
  if (authority === '' || authority.includes('@')) return undefined;
  const host = authority.replace(scheme === 'https' ? /:443$/ : /:80$/, '');
  return { scheme, host, key: `${scheme}://${host}` };
}

function withWww(origin: Origin): string[] {
  const bare = origin.host.startsWith('www.') ? origin.host.slice(4) : origin.host;
  return [`${origin.scheme}://${bare}`, `${origin.scheme}://www.${bare}`];
}

function originsOf(values: Settings, names: readonly OriginSetting[]): Set<string> {
  const keys = new Set<string>();
  for (const name of names) {
    const value = values[name];
    const origin = value === undefined ? undefined : originOf(value);
    if (origin === undefined) continue;
    for (const key of isRegionSite(name) ? withWww(origin) : [origin.key]) keys.add(key);
  }
  return keys;
}

export interface FirstPartyPages {
  /** True for a page of ours where a signed-in session may be handed over. */
  isSignInHandoverPage(address: string): boolean;
  /** True for any page of ours (sign-in pages included) whose messages the app may act on. */
  isFirstPartyPage(address: string): boolean;
}

/** The page checks over `values`, their host lists built once here. */
export function createFirstPartyPages(values: Settings, flavour: BuildFlavour): FirstPartyPages {
  const signIn = originsOf(values, SIGN_IN_SETTINGS(flavour));
  const firstParty = new Set([...signIn, ...originsOf(values, FIRST_PARTY_SETTINGS(flavour))]);

  const listed = (set: ReadonlySet<string>, address: string) => {
    if (typeof address !== 'string') return false;
    const origin = originOf(address);
    if (origin === undefined) return false;
    const secure =
      origin.scheme === 'https' || (flavour === 'development' && LOOPBACK_HOSTS.has(origin.host.replace(/:\d+$/, '')));
    return secure && set.has(origin.key);
  };

  return {
    isSignInHandoverPage: (address) => listed(signIn, address),
    isFirstPartyPage: (address) => listed(firstParty, address),
  };
}

let pages: FirstPartyPages | undefined;
const current = () => (pages ??= createFirstPartyPages(currentSettings, currentFlavour));

export const isSignInHandoverPage = (address: string): boolean => current().isSignInHandoverPage(address);
export const isFirstPartyPage = (address: string): boolean => current().isFirstPartyPage(address);

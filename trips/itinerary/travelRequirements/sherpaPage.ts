import { query } from '@/core/config/address';
import { envNameOf, settings, type SettingName, type Settings } from '@/core/settings';
import type { TripsEnv } from '@/trips/core/types';
import { TRIPS_CONSTANTS } from '@/trips/model/constants';

/** Where the widget's trip element is mounted. */
export const SHERPA_ELEMENT_ID = 'sherpa-trip-element';

/** What the page hands to the widget's trip element. */
export const SHERPA_ELEMENT_CONFIG = {
  placement: 'mmb',
  defaultNationality: 'browser',
  queryParams: { utm_source: '' },
} as const;

// The retailer-group environment has its own widget app; every other environment shares one.
const appIdSetting = (env: TripsEnv): SettingName =>
  env === TRIPS_CONSTANTS.ENV.TWP ? 'sherpaOvixAppId' : 'sherpaAppId';

/** The widget script's address for `env`; undefined while its host or app id is not set. */
export function getSherpaScript(env: TripsEnv, from: Settings = settings): string | undefined {
  const origin = from.sherpaScriptOrigin;
  const appId = from[appIdSetting(env)];
  if (origin === undefined || appId === undefined) return undefined;
  return `${origin}/widget.js?${query({ appId })}`;
}

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const attribute = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);

/** The page that loads the widget for `env` and mounts its trip element once it reports it has loaded. */
export function getHTML(env: TripsEnv, from: Settings = settings): string | undefined {
  const script = getSherpaScript(env, from);
  if (script === undefined) return undefined;
  // The element configuration is our own constant: JSON with "<" escaped can never close the script element.
  const config = JSON.stringify(SHERPA_ELEMENT_CONFIG).replace(/</g, '\\u003c');
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">
<script src="${attribute(script)}" defer></script>
<style>#${SHERPA_ELEMENT_ID} > iframe { height: 100% !important; }</style>
</head>
<body style="margin: 0;">
<div id="${SHERPA_ELEMENT_ID}" style="width: 100%; height: 100%;"></div>
<script>
var elementConfig = ${config};
function onSherpaEvent(event) {
  if (!event || event.type !== 'sdkLoaded') return;
  $sherpa.V2.createElement('trip', elementConfig).mount('#${SHERPA_ELEMENT_ID}');
}
</script>
</body>
</html>`;
}

/** The page with the address it counts as coming from, and the origins it may load. */
export interface SherpaPage {
  readonly html: string;
  readonly baseUrl: string;
  readonly origins: readonly string[];
}

/**
 * The page of `env`, or undefined (with one log line naming the missing settings, never their values) while
 * a setting it needs is not set.
 */
export function buildSherpaPage(
  env: TripsEnv,
  report: (line: string) => void,
  from: Settings = settings,
): SherpaPage | undefined {
  const html = getHTML(env, from);
  const baseUrl = from.sherpaAppOrigin;
  const scriptOrigin = from.sherpaScriptOrigin;
  if (html === undefined || baseUrl === undefined || scriptOrigin === undefined) {
    const needed: readonly SettingName[] = ['sherpaScriptOrigin', 'sherpaAppOrigin', appIdSetting(env)];
    const missing = needed.filter((name) => from[name] === undefined).map(envNameOf);
    report(`Travel requirements are not shown: ${missing.join(', ')} not set`);
    return undefined;
  }
  return { html, baseUrl, origins: [baseUrl, scriptOrigin] };
}

// An address's scheme and host (with its port), without user info, so "https://a@b" is not taken for "a".
const ORIGIN_OF = /^([a-z][a-z0-9+.-]*:\/\/[^/?#\\@\s]+)(?:[/?#]|$)/i;

/**
 * Whether the page may load `url`: an address on one of `origins` (https, or this machine's plain http
 * that the settings allow only for the local back end), or an empty frame.
 */
export function isSherpaAddress(url: string, origins: readonly string[]): boolean {
  if (url === 'about:blank') return true;
  if (/\s/.test(url)) return false;
  const origin = ORIGIN_OF.exec(url)?.[1]?.toLowerCase();
  return origin !== undefined && origins.some((allowed) => allowed.toLowerCase() === origin);
}

import { AppShortName } from '@/core/constants/brand';
import { buildFlavour } from '@/core/settings';
import { getApplicationInfo, getUniqueId } from '@/platform/device';

import { getLDClient } from './ldClient';

// A type, not an interface, so that it fits the client's open record of attributes.
export type FlagUserContext = {
  readonly kind: 'user';
  /** Region, device identifier and brand, joined by hyphens. */
  readonly key: string;
  readonly name: string;
  readonly appVersion: string;
  readonly appVariant: string;
  readonly region: string;
  readonly environment: string;
  /** Only in the context sent to the service, while a domain is known. */
  readonly emailDomain?: string;
};

// Both live as long as the process.
let rememberedContext: FlagUserContext | undefined;
let recordedDomain: string | undefined;

const withDomain = (context: FlagUserContext, domain: string | undefined): FlagUserContext =>
  domain === undefined ? context : { ...context, emailDomain: domain };

/** The flag context of a region; rejects when the device identifier cannot be read. */
export async function getLDContext(region: string): Promise<FlagUserContext> {
  const deviceId = await getUniqueId();
  const { name, version } = getApplicationInfo();
  return {
    kind: 'user',
    key: [region, deviceId, AppShortName].join('-'),
    name,
    appVersion: version,
    appVariant: buildFlavour,
    region,
    environment: buildFlavour,
  };
}

/** Remembers the context, then identifies it with the recorded e-mail domain; a refusal is passed on. */
export async function identifyLDContext(context: FlagUserContext): Promise<void> {
  rememberedContext = context;
  await getLDClient().identify(withDomain(context, recordedDomain));
}

/**
 * Re-identifies the remembered context with the traveller's e-mail domain (none or empty: without one).
 * The domain counts as recorded only once that identify has succeeded, so a refused one is tried again
 * by the next call; before any context is remembered it is recorded at once for the first identify.
 */
export async function setLDEmailDomain(domain: string | null | undefined): Promise<void> {
  const next = domain ? domain : undefined;
  if (next === recordedDomain) return;
  const context = rememberedContext;
  if (context === undefined) {
    recordedDomain = next;
    return;
  }
  await getLDClient().identify(withDomain(context, next));
  recordedDomain = next;
}

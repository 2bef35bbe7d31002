import { readFileSync } from 'node:fs';

import { localValues } from './values.mjs';

const EXAMPLE = new URL('../.env.example', import.meta.url);

/** Every setting name `.env.example` lists. */
export function settingNames() {
  return [...readFileSync(EXAMPLE, 'utf8').matchAll(/^(EXPO_PUBLIC_[A-Z0-9_]+)=/gm)].map((m) => m[1]);
}

// The trips messenger's database config: well formed, naming only local test hosts. The app's database is
// in memory on this build, so nothing is ever asked of them.
const localFirebaseEntry = (platform, digit) => ({
  clientId: `123456789012-${digit.repeat(32)}.apps.googleusercontent.com`,
  appId: `1:123456789012:${platform}:0123456789abcdef`,
  apiKey: 'local-in-memory-database-no-key-0000000',
  databaseURL: 'https://trips-local.db.test',
  storageBucket: 'trips-local.bucket.test',
  messagingSenderId: '123456789012',
  projectId: 'trips-local',
  authDomain: 'trips-local.auth.test',
  persistence: true,
});
const LOCAL_TRIPS_FIREBASE = JSON.stringify({
  android: localFirebaseEntry('android', 'a'),
  ios: localFirebaseEntry('ios', 'b'),
});
const LOCAL_FIREBASE_SETTINGS = ['EXPO_PUBLIC_TRIPS_FIREBASE_OVIX', 'EXPO_PUBLIC_TRIPS_FIREBASE_STAGING'];

// Each region's car-hire address carries the retailer's affiliate code; a stand-in per region lets the Cars
// tile open the back end's car-hire page ("local-au", …).
const CAR_HIRE_CODE = /^EXPO_PUBLIC_([A-Z]{2})_CAR_HIRE_AFFILIATE_CODE$/;

/**
 * The settings a build needs to talk to the local back end at `backendUrl`: development flavour,
 * every origin the developer has not set pointed at the back end, the back end as the host of trip
 * attachments, stand-in car-hire codes, and the back end's secrets. Other host settings stay as given:
 * they become https addresses, which nothing here serves.
 */
export function localSettings(backendUrl, given = process.env, values = localValues(given)) {
  const env = { EXPO_PUBLIC_BUILD_FLAVOUR: 'development' };
  // The back end names the trip files on its own origin.
  if (!given.EXPO_PUBLIC_TRIPS_ATTACHMENT_HOSTS) env.EXPO_PUBLIC_TRIPS_ATTACHMENT_HOSTS = new URL(backendUrl).host;
  for (const name of settingNames()) {
    if (name.endsWith('_ORIGIN') && !given[name]) env[name] = backendUrl;
    const carHire = CAR_HIRE_CODE.exec(name);
    if (carHire && !given[name]) env[name] = `local-${carHire[1].toLowerCase()}`;
  }
  for (const name of LOCAL_FIREBASE_SETTINGS) if (!given[name]) env[name] = LOCAL_TRIPS_FIREBASE;
  return { ...env, ...values };
}

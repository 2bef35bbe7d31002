import { readFileSync } from 'node:fs';

import { localValues } from './values.mjs';

const EXAMPLE = new URL('../.env.example', import.meta.url);

/** Every setting name `.env.example` lists. */
export function settingNames() {
  return [...readFileSync(EXAMPLE, 'utf8').matchAll(/^(EXPO_PUBLIC_[A-Z0-9_]+)=/gm)].map((m) => m[1]);
}

/**
 * The settings a build needs to talk to the local back end at `backendUrl`: development flavour,
 * every origin the developer has not set pointed at the back end, and the back end's secrets. Host
 * settings stay as given: they become https addresses, which nothing here serves.
 */
export function localSettings(backendUrl, given = process.env, values = localValues(given)) {
  const env = { EXPO_PUBLIC_BUILD_FLAVOUR: 'development' };
  for (const name of settingNames()) {
    if (name.endsWith('_ORIGIN') && !given[name]) env[name] = backendUrl;
  }
  return { ...env, ...values };
}

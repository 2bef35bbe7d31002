import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  DEVELOPMENT_ONLY_SETTINGS,
  envNameOf,
  PHONE_ONLY_SETTINGS,
  PREVIEW_ONLY_SETTINGS,
  type BuildFlavour,
  type SettingName,
} from '../core/settings';
import { buildEnv } from './buildEnv';
import { debugToolTextProblems } from './debugToolTexts';
import { exportWeb } from './exportWeb';
import { settingsUnreadOnWeb, webModulesOf } from './webSettingReads';

/*
 * Exports the web build twice with a canary value in every setting that only preview and development
 * builds may carry (staging back ends, their credentials, development back ends) and in every setting
 * that only phones read: the production bundle must hold none of them, the preview bundle every preview
 * one (else this check could not see a leak), no development one and no phone-only one. Preview goes
 * first, so a production export right after a preview one is what gets checked. The preview export's
 * modules tell which settings nothing in the web build reads (webSettingReads.ts): the production export
 * carries a canary in each of those too, and must hold none of them.
 */

const CHECKED: readonly SettingName[] = [
  ...PREVIEW_ONLY_SETTINGS,
  ...DEVELOPMENT_ONLY_SETTINGS,
  ...PHONE_ONLY_SETTINGS,
];

// Literals that only preview records (and those derived from them) hold, and that every production record holds.
const PREVIEW_RECORD_MARK = 'ternway-npe_session_id';
const PRODUCTION_RECORD_MARK = 'ternway_session_id';

const kebab = (name: string): string => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** A value that names its setting and is well formed for it (origins and addresses must pass their rules). */
export function canaryOf(name: SettingName): string {
  const canary = `canary-${kebab(name)}-canary`;
  return name.endsWith('Origin') || name.endsWith('Url') ? `https://${canary}.test` : canary;
}

export function canaryEnv(names: readonly SettingName[] = CHECKED): Record<string, string> {
  return Object.fromEntries(names.map((name) => [envNameOf(name), canaryOf(name)]));
}

/** The files of an export, with their text. */
export function readExport(dir: string): Map<string, string> {
  const files = new Map<string, string>();
  for (const entry of fs.readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const file = path.join(entry.parentPath, entry.name);
    files.set(path.relative(dir, file), fs.readFileSync(file, 'latin1'));
  }
  return files;
}

export interface ExportScan {
  /** Checked settings whose canary is in the export, with the files that hold it. */
  readonly canaries: ReadonlyMap<SettingName, readonly string[]>;
  readonly previewRecords: boolean;
  readonly productionRecords: boolean;
}

export function scanExport(files: ReadonlyMap<string, string>, names: readonly SettingName[] = CHECKED): ExportScan {
  const canaries = new Map<SettingName, string[]>();
  for (const name of names) {
    const canary = canaryOf(name).replace(/^https:\/\//, '');
    const holding = [...files].filter(([, text]) => text.includes(canary)).map(([file]) => file);
    if (holding.length > 0) canaries.set(name, holding);
  }
  const anyHolds = (mark: string) => [...files.values()].some((text) => text.includes(mark));
  return {
    canaries,
    previewRecords: anyHolds(PREVIEW_RECORD_MARK),
    productionRecords: anyHolds(PRODUCTION_RECORD_MARK),
  };
}

/**
 * What is wrong with the export of `flavour`; empty when it passes. `unread`: the settings that nothing in
 * the web build reads, which no web bundle may hold.
 */
export function problemsOf(flavour: BuildFlavour, scan: ExportScan, unread: readonly SettingName[] = []): string[] {
  const problems: string[] = [];
  const phoneOnly: readonly SettingName[] = PHONE_ONLY_SETTINGS;
  const leaked = (name: SettingName) =>
    `the ${flavour} bundle holds ${envNameOf(name)} (in ${scan.canaries.get(name)?.join(', ')})` +
    (phoneOnly.includes(name)
      ? ', which only phones read'
      : unread.includes(name)
        ? ', which nothing in the web build reads'
        : '');
  const notAllowed: readonly SettingName[] =
    flavour === 'production'
      ? CHECKED
      : flavour === 'preview'
        ? [...DEVELOPMENT_ONLY_SETTINGS, ...PHONE_ONLY_SETTINGS]
        : PHONE_ONLY_SETTINGS;
  for (const name of notAllowed) if (scan.canaries.has(name)) problems.push(leaked(name));
  for (const name of unread) {
    if (!notAllowed.includes(name) && scan.canaries.has(name)) problems.push(leaked(name));
  }
  if (flavour === 'production' && scan.previewRecords) problems.push('the production bundle holds preview records');
  if (flavour === 'preview') {
    for (const name of PREVIEW_ONLY_SETTINGS) {
      if (!scan.canaries.has(name)) {
        problems.push(`the preview bundle lacks ${envNameOf(name)}, so this check cannot see it leak`);
      }
    }
    if (scan.productionRecords && !scan.previewRecords) problems.push('the preview bundle holds no preview records');
  }
  return problems;
}

export async function main(): Promise<number> {
  const base = buildEnv('production');
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'ternway-bundle-check-'));
  const problems: string[] = [];
  let unread: SettingName[] = [];
  try {
    for (const flavour of ['preview', 'production'] as const) {
      console.log(`\nbundle check: exporting the ${flavour} build with canary settings`);
      const dir = path.join(out, flavour);
      const names = [...CHECKED, ...unread.filter((name) => !CHECKED.includes(name))];
      const env = { ...base, ...canaryEnv(names), EXPO_PUBLIC_BUILD_FLAVOUR: flavour };
      if ((await exportWeb(env, { outputDir: dir, extraArgs: ['--source-maps'] })) !== 0) {
        console.error(`bundle check: the ${flavour} export failed`);
        return 1;
      }
      const files = readExport(dir);
      if (flavour === 'preview') {
        unread = settingsUnreadOnWeb(webModulesOf(files));
        console.log(`bundle check: nothing in the web build reads ${unread.map(envNameOf).join(', ') || 'no setting'}`);
      }
      // The maps name the settings (in their sources), never their values: only the bundle is scanned.
      const bundle = new Map([...files].filter(([file]) => !file.endsWith('.map')));
      const scan = scanExport(bundle, names);
      if (!scan.productionRecords) console.log(`bundle check: the ${flavour} bundle holds no region records yet`);
      problems.push(
        ...problemsOf(flavour, scan, flavour === 'production' ? unread : []),
        ...debugToolTextProblems(flavour, bundle),
      );
    }
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
  for (const problem of problems) console.error(`bundle check: ${problem}`);
  console.log(problems.length === 0 ? '\nbundle check: passed' : `\nbundle check: failed (${problems.length})`);
  return problems.length === 0 ? 0 : 1;
}

// Registers packaged faces under the names the font maps give them, and resolves a family and
// weight to a registered face. Loading never waits in front of a screen: until a face is in, text
// draws in the platform font with the style's weight. The product brand's faces load at start; any
// other family's load when a text first asks for one of its faces.
import { isLoaded, loadAsync } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { platformLog } from '@/platform/log';

import { vazidoro } from '../themes/vazidoro';
import { catchFaceFailures, faceFailed } from './faceFailures';
import { FONT_FILES } from './fontFiles';
import type { FontFile, FontFileTable } from './fontFiles';
import { NativeFontMap } from './fontMaps';
import type { FamilyFaces, FontWeightKey } from './fontMaps';

// The maps name faces for iOS and Android; the web build takes the iOS names.
const platformKey = (): 'ios' | 'android' => (Platform.OS === 'android' ? 'android' : 'ios');
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function facesOf(family: string): FamilyFaces | undefined {
  return hasOwn(NativeFontMap, family) ? NativeFontMap[family] : undefined;
}

/** The face names and files of the given families that `table` holds, for this platform. */
export function fontFilesFor(families: Iterable<string>, table: FontFileTable = FONT_FILES): Record<string, FontFile> {
  const files: Record<string, FontFile> = {};
  for (const family of families) {
    const faces = facesOf(family);
    const shipped = hasOwn(table, family) ? table[family] : undefined;
    if (!faces || !shipped) continue;
    for (const [key, file] of Object.entries(shipped)) {
      const face = faces[key as FontWeightKey];
      if (face && file !== undefined) files[face[platformKey()]] = file;
    }
  }
  return files;
}

// Before any text or icon asks for a face.
catchFaceFailures();

/** The other brands' files, in a script of their own on the web. */
const brandFontFiles = async (): Promise<FontFileTable> => (await import('./brandFonts.lazy')).BRAND_FONT_FILES;

/** Loads the packaged faces of `families`; false (and a log line) when any of them fails. */
export async function loadFontFamilies(families: Iterable<string>): Promise<boolean> {
  const wanted = [...families];
  const later = wanted.filter((family) => facesOf(family) !== undefined && !hasOwn(FONT_FILES, family));
  try {
    const files = { ...fontFilesFor(wanted), ...(later.length > 0 ? fontFilesFor(later, await brandFontFiles()) : {}) };
    const faces = Object.keys(files);
    if (faces.length === 0) return true;
    await loadAsync(files);
    // On the web a face's failure is logged where it is caught, and the load goes on.
    return !faces.some(faceFailed);
  } catch (error) {
    platformLog('warn', 'fonts', 'Font faces did not load; text keeps the platform font', error);
    return false;
  }
}

// Each family is asked for once per process; text redraws as each load settles.
const requested = new Map<string, Promise<boolean>>();
const listeners = new Set<() => void>();
let settledLoads = 0;

function request(families: readonly string[]): Promise<boolean> {
  const loading = loadFontFamilies(families);
  for (const family of families) requested.set(family, loading);
  void loading.finally(() => {
    settledLoads += 1;
    for (const notify of listeners) notify();
  });
  return loading;
}

/** Told each time a load of faces settles, so that text drawn without them can draw again. */
export function subscribeFontFaces(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** How many loads of faces have settled: changes whenever text may find new faces. */
export const fontFacesVersion = (): number => settledLoads;

/** The families of the product brand's text styles: all that the first screens draw with. */
export const STARTUP_FONT_FAMILIES: readonly string[] = [
  ...new Set(Object.values(vazidoro.typography).map((style) => style.fontFamily)),
];

let startup: Promise<boolean> | undefined;

/** Loads the product brand's faces once per process. */
export function loadStartupFonts(): Promise<boolean> {
  startup ??= request(STARTUP_FONT_FAMILIES);
  return startup;
}

/** Starts loading the product brand's faces after the first render, without holding it. */
export function useStartupFonts(): void {
  useEffect(() => {
    void loadStartupFonts();
  }, []);
}

/**
 * The face the merged map names for `family` at `weight` on this platform (its `default` where the
 * weight has no key), when that face is registered; otherwise nothing, so the platform font is used,
 * and the family's faces start loading if they have not been asked for yet.
 */
export function resolveFontFace(family: string, weight?: number | string): string | undefined {
  const faces = facesOf(family);
  if (!faces) return undefined;
  const key = weight !== undefined && hasOwn(faces, String(weight)) ? String(weight) : 'default';
  const face = faces[key as FontWeightKey]?.[platformKey()];
  if (face === undefined) return undefined;
  if (isLoaded(face)) return face;
  if (!requested.has(family)) void request([family]);
  return undefined;
}

// Registers packaged faces under the names the font maps give them, and resolves a family and
// weight to a registered face. Loading never waits in front of a screen: until a face is in, text
// draws in the platform font with the style's weight.
import { isLoaded, loadAsync } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { platformLog } from '@/platform/log';

import { vazidoro } from '../themes/vazidoro';
import { FONT_FILES } from './fontFiles';
import type { FontFile } from './fontFiles';
import { NativeFontMap } from './fontMaps';
import type { FamilyFaces, FontWeightKey } from './fontMaps';

// The maps name faces for iOS and Android; the web build takes the iOS names.
const platformKey = (): 'ios' | 'android' => (Platform.OS === 'android' ? 'android' : 'ios');

function facesOf(family: string): FamilyFaces | undefined {
  return Object.prototype.hasOwnProperty.call(NativeFontMap, family) ? NativeFontMap[family] : undefined;
}

/** The face names and files of the given families that a package ships, for this platform. */
export function fontFilesFor(families: Iterable<string>): Record<string, FontFile> {
  const files: Record<string, FontFile> = {};
  for (const family of families) {
    const faces = facesOf(family);
    const shipped = Object.prototype.hasOwnProperty.call(FONT_FILES, family) ? FONT_FILES[family] : undefined;
    if (!faces || !shipped) continue;
    for (const [key, file] of Object.entries(shipped)) {
      const face = faces[key as FontWeightKey];
      if (face && file !== undefined) files[face[platformKey()]] = file;
    }
  }
  return files;
}

/** Loads the shipped faces of `families`; false (and a log line) when any of them fails. */
export async function loadFontFamilies(families: Iterable<string>): Promise<boolean> {
  const files = fontFilesFor(families);
  if (Object.keys(files).length === 0) return true;
  try {
    await loadAsync(files);
    return true;
  } catch (error) {
    platformLog('warn', 'fonts', 'Font faces did not load; text keeps the platform font', error);
    return false;
  }
}

/** The families of the product brand's text styles: all that the first screens draw with. */
export const STARTUP_FONT_FAMILIES: readonly string[] = [
  ...new Set(Object.values(vazidoro.typography).map((style) => style.fontFamily)),
];

let startup: Promise<boolean> | undefined;

/** Loads the product brand's faces once per process. */
export function loadStartupFonts(): Promise<boolean> {
  startup ??= loadFontFamilies(STARTUP_FONT_FAMILIES);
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
 * weight has no key), when that face is registered; otherwise nothing, so the platform font is used.
 */
export function resolveFontFace(family: string, weight?: number | string): string | undefined {
  const faces = facesOf(family);
  if (!faces) return undefined;
  const key =
    weight !== undefined && Object.prototype.hasOwnProperty.call(faces, String(weight)) ? String(weight) : 'default';
  const face = faces[key as FontWeightKey]?.[platformKey()];
  return face !== undefined && isLoaded(face) ? face : undefined;
}

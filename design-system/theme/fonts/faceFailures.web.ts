import { getLoadedFonts } from 'expo-font';

import { platformLog } from '@/platform/log';

type FaceLoader = { loadAsync: (face: string, resource: unknown) => Promise<void> | void };

const isFaceLoader = (value: unknown): value is FaceLoader =>
  typeof value === 'object' && value !== null && typeof (value as FaceLoader).loadAsync === 'function';

/** The browser's face loader, which every load of the font library (the icon sets' too) goes through. */
function browserFaceLoader(): FaceLoader | undefined {
  // The library registers it on first use: reading the registered faces is the lightest use.
  getLoadedFonts();
  const registered = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo?.modules?.ExpoFontLoader;
  return isFaceLoader(registered) ? registered : undefined;
}

const failed = new Set<string>();
const guarded = new WeakSet<FaceLoader>();

/**
 * The browser's face loader checks that each face arrived and rejects when one did not: a file that failed,
 * or none within its time limit. The icon sets ask for their faces from a mount that nobody awaits, so such a
 * rejection would reach the page uncaught. Every face's failure is caught here and logged once; its text draws
 * in the platform font, and a face that only came late is still used when it arrives.
 */
export function catchFaceFailures(loader: FaceLoader | undefined = browserFaceLoader()): void {
  if (!loader) {
    platformLog('warn', 'fonts', 'No face loader to guard; a face that fails may reach the page uncaught');
    return;
  }
  if (guarded.has(loader)) return;
  guarded.add(loader);
  const load = loader.loadAsync.bind(loader);
  loader.loadAsync = (face, resource) => {
    const loading = load(face, resource);
    if (!loading) return loading;
    return loading.then(undefined, (error: unknown) => {
      if (failed.has(face)) return;
      failed.add(face);
      platformLog('warn', 'fonts', `The face "${face}" did not load; its text keeps the platform font`, error);
    });
  };
}

/** Whether the face named `face` failed to load (and was logged here). */
export const faceFailed = (face: string): boolean => failed.has(face);

/** For tests: forgets the faces that failed. */
export function resetFaceFailures(): void {
  failed.clear();
}

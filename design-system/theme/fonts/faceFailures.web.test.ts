/*
 * Checks the browser's handling of faces that fail to load: wrapping a loader turns its rejections
 * into settled loads, logs a failing face once and remembers it for faceFailed. Log lines are
 * gathered through a replaced sink, and the sink, the lines and the remembered failures are reset
 * after each test, since they are shared by the whole module.
 */
import { setPlatformLogSink } from '@/platform/log';

import { catchFaceFailures, faceFailed, resetFaceFailures } from './faceFailures.web';

const lines: string[] = [];

beforeEach(() => {
  setPlatformLogSink((level, scope, message, extra) => lines.push(`${level} ${scope} ${message} (${String(extra)})`));
});

afterEach(() => {
  setPlatformLogSink(null);
  lines.length = 0;
  resetFaceFailures();
});

/** A loader like the browser's: it rejects for the faces in `failing`, with `error`. */
function fakeLoader(failing: Record<string, Error>) {
  const loadAsync = jest.fn((face: string, _resource: unknown) => {
    const error = failing[face];
    return error ? Promise.reject(error) : Promise.resolve();
  });
  // `calls` keeps hold of the mock itself, because catchFaceFailures puts its wrapper in place of
  // `loadAsync`.
  return { loadAsync, calls: loadAsync };
}

describe('catchFaceFailures', () => {
  it.each([
    ['a file that failed', new Error('NetworkError: A network error occurred.')],
    ['no face within the time limit', new Error('12000ms timeout exceeded')],
  ])('settles the load of a face for %s and logs the face once', async (_, error) => {
    const loader = fakeLoader({ material: error });
    catchFaceFailures(loader);

    // The same face is loaded twice to show that the second failure settles as well but adds no
    // log line.
    await expect(loader.loadAsync('material', { uri: '/material.ttf' })).resolves.toBeUndefined();
    await expect(loader.loadAsync('material', { uri: '/material.ttf' })).resolves.toBeUndefined();
    await expect(loader.loadAsync('Quillon-Regular', { uri: '/quillon.ttf' })).resolves.toBeUndefined();

    expect(lines).toEqual([`warn fonts The face "material" did not load; its text keeps the platform font (${error})`]);
    expect(faceFailed('material')).toBe(true);
    expect(faceFailed('Quillon-Regular')).toBe(false);
    // The three loads all reach the loader underneath: a face that failed before is tried again,
    // not skipped.
    expect(loader.calls).toHaveBeenCalledTimes(3);
  });

  it('wraps a loader once, and passes on a load that returns no promise', () => {
    // This loader returns undefined instead of a promise, so a wrapper that chained on the result
    // unchecked would throw here.
    const loader = { loadAsync: jest.fn((_face: string, _resource: unknown) => undefined) };
    const original = loader.loadAsync;
    catchFaceFailures(loader);
    const wrapped = loader.loadAsync;
    catchFaceFailures(loader);
    // The second call must leave the first wrapper in place; the one call counted on `original`
    // shows that a load still passes through to it.
    expect(loader.loadAsync).toBe(wrapped);
    expect(loader.loadAsync('material', {})).toBeUndefined();
    expect(original).toHaveBeenCalledTimes(1);
  });
});

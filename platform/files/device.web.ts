/*
 * Implements `Files` for the browser with a store for cached files and a fetch bounded by a stall
 * limit and a byte limit. Downloading, moving and reading cached files go through `withStore`,
 * which rejects when the store is unavailable; existence checks, listing and removal give an empty
 * result or do nothing instead. Bodies are read whole before they are stored or offered as a
 * download. Fetching or saving straight from an address needs no store.
 */
import { fetchWithLimits, offerDownload, readBody } from './browserBody';
import { BROWSER_CACHE_DIRECTORY, createBrowserStore, type BrowserStore } from './browserStore';
import { FileWriteError } from './errors';
import { mimeTypeOf } from './mimeTypes';
import type { FetchFileRequest, Files } from './types';

const noFileCache = async (): Promise<never> => {
  throw new Error('The web build has no file cache');
};

/** What one download may hold when its caller sets no bound. */
const DEFAULT_MAX_BYTES = 50 * 1024 * 1024;

/** A 2xx body, whole; any other answer fails. */
async function fetchBody({ url, stallLimitMs, maxBytes }: FetchFileRequest): Promise<Blob> {
  const { response, controller } = await fetchWithLimits(url, stallLimitMs, maxBytes);
  if (!response.ok) {
    // The body of a failed answer is never read, so the abort ends its transfer.
    controller.abort();
    throw new Error(`The download failed with status ${response.status}`);
  }
  return readBody(response, controller, stallLimitMs, maxBytes);
}

/** The browser's files: a file cache in the page's own storage where it has one, and downloads. */
export function createBrowserFiles(store: BrowserStore = createBrowserStore()): Files {
  // Held in memory only: a page reload forgets which paths belong to a session, though not the
  // stored files.
  const sessions = new Map<string, Set<string>>();
  // Availability is asked again on each call, and being async it turns a missing store into a
  // rejection, not a synchronous throw.
  const withStore = async <T>(work: () => Promise<T>): Promise<T> => (store.available() ? work() : noFileCache());
  // A full storage (or any failed write) is told apart from a failed fetch: the caller can do without the cache.
  const write = async (path: string, body: Blob): Promise<void> => {
    try {
      await store.write(path, body);
    } catch (error) {
      throw new FileWriteError(error);
    }
  };

  return {
    platform: 'web',
    androidApiLevel: () => 0,
    cacheDirectory: () => (store.available() ? BROWSER_CACHE_DIRECTORY : null),
    exists: async (path) => store.available() && (await store.read(path)) !== undefined,

    downloadToFile: ({ url, path, stallLimitMs, maxBytes = DEFAULT_MAX_BYTES }) =>
      withStore(async () => {
        const { response, controller } = await fetchWithLimits(url, stallLimitMs, maxBytes);
        // Nothing reads an error page, so none is stored.
        if (!response.ok) {
          controller.abort();
          // A 404 resolves as `{ status: 404 }` with `path` untouched, so the caller must check
          // the status before using the file.
          return { status: response.status };
        }
        // The body is read before `write` is entered, so a stall or an oversized body keeps its
        // own error and only a failed store becomes a `FileWriteError`.
        await write(path, await readBody(response, controller, stallLimitMs, maxBytes));
        return { status: response.status };
      }),

    move: (from, to) =>
      withStore(async () => {
        const file = await store.read(from);
        if (file === undefined) throw new Error(`No file at ${from}`);
        await write(to, await file.blob());
        // Removed last, so a failed write leaves the source in place.
        await store.remove(from);
      }),

    async remove(path) {
      if (store.available()) await store.remove(path);
    },

    listDirectory: async (path) => (store.available() ? store.list(path) : []),

    addToSession(session, path) {
      const paths = sessions.get(session) ?? new Set<string>();
      paths.add(path);
      sessions.set(session, paths);
    },

    async disposeSession(session) {
      const paths = sessions.get(session) ?? new Set<string>();
      // Forgotten before the removals are awaited: a path added meanwhile starts a new set and is
      // not lost with this one.
      sessions.delete(session);
      if (store.available()) await Promise.all([...paths].map((path) => store.remove(path)));
    },

    copyToDownloads: noFileCache,
    addCompletedDownload: noFileCache,
    openWith: noFileCache,
    share: noFileCache,
    requestStoragePermissions: async () => true,
    mimeTypeOf,

    // The rest object carries `url`, `stallLimitMs` and `maxBytes` on to `fetchBody`; a failed
    // status throws before any download is offered.
    async saveFromAddress({ name, mimeType, ...request }) {
      offerDownload(await fetchBody(request), name, mimeType);
      return name;
    },

    fetchFile: fetchBody,

    readFile: (path) =>
      withStore(async () => {
        const file = await store.read(path);
        if (file === undefined) throw new Error(`No file at ${path}`);
        return file.blob();
      }),

    saveFromFile: ({ path, name, mimeType }) =>
      withStore(async () => {
        const file = await store.read(path);
        if (file === undefined) throw new Error(`No file at ${path}`);
        offerDownload(await file.blob(), name, mimeType);
        return name;
      }),
  };
}

export const deviceFiles: Files = createBrowserFiles();

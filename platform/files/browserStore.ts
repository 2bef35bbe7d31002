/** The browser's own storage for the app's files: one Cache Storage cache, each file under a key of its path. */
const STORE_NAME = 'ternway-files';
/** The directory the app's cached files are named under. */
export const BROWSER_CACHE_DIRECTORY = '/cache';
// Keys are addresses on the page's own origin that nothing ever fetches.
const KEY_PREFIX = '/.files';

export interface BrowserStore {
  /** False where the page cannot keep files: no Cache Storage, not a secure context, or refused once. */
  available(): boolean;
  read(path: string): Promise<Response | undefined>;
  write(path: string, body: Blob): Promise<void>;
  remove(path: string): Promise<void>;
  /** The names directly under a directory. */
  list(directory: string): Promise<string[]>;
}

const usable = () => typeof caches !== 'undefined' && globalThis.isSecureContext === true;

/** Removes every file the app keeps in the browser's storage, by the store's name. */
export async function removeBrowserFiles(): Promise<void> {
  if (usable()) await caches.delete(STORE_NAME);
}

const keyPath = (path: string) => `${KEY_PREFIX}${path.split('/').map(encodeURIComponent).join('/')}`;

export function createBrowserStore(): BrowserStore {
  let refused = false;
  const open = async (): Promise<Cache> => {
    try {
      return await caches.open(STORE_NAME);
    } catch (error) {
      // A private window may refuse the storage; from then on the app does without it.
      refused = true;
      throw error;
    }
  };
  const keyOf = (path: string) => new URL(keyPath(path), globalThis.location.origin).href;

  return {
    available: () => !refused && usable(),
    read: async (path) => (await open()).match(keyOf(path)),
    async write(path, body) {
      const headers = { 'content-type': body.type || 'application/octet-stream', 'content-length': String(body.size) };
      await (await open()).put(keyOf(path), new Response(body, { headers }));
    },
    async remove(path) {
      await (await open()).delete(keyOf(path));
    },
    async list(directory) {
      const prefix = keyOf(`${directory}/`);
      const names: string[] = [];
      for (const request of await (await open()).keys()) {
        if (!request.url.startsWith(prefix)) continue;
        const rest = request.url.slice(prefix.length);
        if (rest !== '' && !rest.includes('/')) names.push(decodeURIComponent(rest));
      }
      return names;
    },
  };
}

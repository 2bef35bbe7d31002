import { sha1 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { files, isFileWriteError } from '@/platform/files';

import { isAttachmentAddress } from './attachmentAddress';
import { countFileCacheClearing, fileCacheClearings } from './fileCacheClearings';
import { logError } from './logging';
import { savedFileName } from './savedFileName';

export { savedFileName };

/** Every cached attachment is recorded under this download session, so that one reset removes them all. */
export const FILE_CACHE_SESSION = 'trips-mobile';
/** A download fails once no data has arrived for this long, whatever its total length. */
export const DOWNLOAD_STALL_LIMIT_MS = 30_000;
const BATCH_CONCURRENCY = 5;
const FALLBACK_MIME_TYPE = 'application/octet-stream';
/** The browser build holds a download's whole body in memory before storing or saving it. */
export const MAX_ATTACHMENT_BYTES = 50 * 1024 * 1024;
/** A cache file's name, or the partial file of one still downloading: the address digest and the type. */
const CACHE_FILE_NAME = /^[0-9a-f]{40}\.[a-z0-9]{1,10}(\.part)?$/;
/** The failure of an attachment whose address is not on a trips attachment host. */
export const NOT_AN_ATTACHMENT = 'The attachment is not on a trips attachment host';

export interface PreloadItem {
  readonly url: string;
  readonly type?: string;
}

export interface DownloadRequest extends PreloadItem {
  /** The file name shown to the traveller. */
  readonly name?: string;
}

/** The server's file type as a file extension; anything that could reach outside the file name is "bin". */
export function cacheExtension(type: string | undefined): string {
  const extension = (type ?? '').toLowerCase();
  return /^[a-z0-9]{1,10}$/.test(extension) ? extension : 'bin';
}

/** The cache file of an attachment: one per address and type. */
export function getCachePath({ url, type }: PreloadItem): string {
  return `${files.cacheDirectory() ?? ''}/${bytesToHex(sha1(utf8ToBytes(url)))}.${cacheExtension(type)}`;
}

// A file asked for again while it downloads joins the running download instead of writing the same path.
const running = new Map<string, { readonly job: Promise<string>; readonly clearing: number }>();

async function fetchIntoCache(url: string, path: string): Promise<string> {
  const clearing = fileCacheClearings();
  if (await files.exists(path)) return path;
  // Only a complete 2xx body reaches the cache path, so an error page never becomes the cached document.
  const partial = `${path}.part`;
  try {
    const { status } = await files.downloadToFile({
      url,
      path: partial,
      stallLimitMs: DOWNLOAD_STALL_LIMIT_MS,
      maxBytes: MAX_ATTACHMENT_BYTES,
    });
    if (status < 200 || status > 299) throw new Error(`Attachment download failed with status ${status}`);
    await files.move(partial, path);
  } catch (error) {
    await files.remove(partial).catch(() => undefined);
    throw error;
  }
  // Emptied meanwhile (a sign-out): the file belongs to whoever asked for it before, and is not kept.
  if (fileCacheClearings() !== clearing) {
    await files.remove(path).catch(() => undefined);
    throw new Error('The file cache was emptied while the attachment downloaded');
  }
  files.addToSession(FILE_CACHE_SESSION, path);
  return path;
}

/**
 * Gives the cache path once the attachment is there, downloading it when it is not. Without a file cache
 * (a browser that keeps no files for the page) the attachment stays at its address, which is what it gives.
 */
export function preload(item: PreloadItem): Promise<string> {
  if (!isAttachmentAddress(item.url)) return Promise.reject(new Error(NOT_AN_ATTACHMENT));
  if (files.cacheDirectory() === null) return Promise.resolve(item.url);
  const path = getCachePath(item);
  const current = running.get(path);
  if (current && current.clearing === fileCacheClearings()) return current.job;
  const job = fetchIntoCache(item.url, path).finally(() => {
    if (running.get(path)?.job === job) running.delete(path);
  });
  running.set(path, { job, clearing: fileCacheClearings() });
  return job;
}

/**
 * Preloads every item, at most five at a time, starting them in list order. Returns once they are queued;
 * a failed item is dropped without touching the others.
 */
export async function batchPreload(items: readonly PreloadItem[]): Promise<void> {
  if (files.cacheDirectory() === null) return;
  const queue = items.filter((item) => isAttachmentAddress(item.url));
  const startNext = (): void => {
    const item = queue.shift();
    if (!item) return;
    preload(item).then(startNext, startNext);
  };
  for (let slot = 0; slot < BATCH_CONCURRENCY; slot += 1) startNext();
}

/**
 * Empties the attachment file cache. The session knows only this run's files; those of earlier runs are
 * found in the cache directory by their names.
 */
export async function cleanFileCache(): Promise<void> {
  countFileCacheClearing();
  await files.disposeSession(FILE_CACHE_SESSION);
  const directory = files.cacheDirectory();
  if (directory === null) return;
  const names = await files.listDirectory(directory);
  await Promise.all(
    names.filter((name) => CACHE_FILE_NAME.test(name)).map((name) => files.remove(`${directory}/${name}`)),
  );
}

async function saveOnAndroid(item: PreloadItem, name: string, mimeType: string): Promise<string> {
  if (files.androidApiLevel() < 33 && !(await files.requestStoragePermissions())) {
    throw new Error('Permisson denied');
  }
  const path = await preload(item);
  const location = await files.copyToDownloads({ path, name, mimeType });
  await files.addCompletedDownload({ title: name, description: 'Download completed.', mimeType, path: location });
  try {
    await files.openWith(location, mimeType);
  } catch (error) {
    logError('Error opening the downloaded file:', error);
  }
  return location;
}

/** The browser refused the page its storage, or its storage could not take this file (full, say). */
const cacheUnusable = (error: unknown): boolean => files.cacheDirectory() === null || isFileWriteError(error);

/** The browser's download of an attachment: from the file cache, so that it works offline once cached. */
async function saveInBrowser(item: PreloadItem, name: string, mimeType: string): Promise<string> {
  if (files.cacheDirectory() !== null) {
    try {
      const path = await preload(item);
      return await files.saveFromFile({ path, name, mimeType });
    } catch (error) {
      // A failed fetch fails the download; a cache that cannot be used is done without.
      if (!cacheUnusable(error)) throw error;
    }
  }
  return files.saveFromAddress({
    url: item.url,
    name,
    mimeType,
    stallLimitMs: DOWNLOAD_STALL_LIMIT_MS,
    maxBytes: MAX_ATTACHMENT_BYTES,
  });
}

/**
 * The browser build's bytes of an attachment, for its preview: the cached file (cached first when missing),
 * or the file fetched from its address where the browser keeps no files for the page or cannot keep this one.
 */
export async function readAttachment(item: PreloadItem): Promise<Blob> {
  if (!isAttachmentAddress(item.url)) throw new Error(NOT_AN_ATTACHMENT);
  if (files.cacheDirectory() !== null) {
    try {
      return await files.readFile(await preload(item));
    } catch (error) {
      if (!cacheUnusable(error)) throw error;
    }
  }
  return files.fetchFile({ url: item.url, stallLimitMs: DOWNLOAD_STALL_LIMIT_MS, maxBytes: MAX_ATTACHMENT_BYTES });
}

/**
 * Saves an attachment for the traveller: into the public downloads and opened (Android), through the share
 * sheet (iOS), or as a browser download (web). Gives where the file went.
 */
export async function download({ name, url, type }: DownloadRequest): Promise<string> {
  if (!isAttachmentAddress(url)) throw new Error(NOT_AN_ATTACHMENT);
  const item = { url, type };
  const savedName = savedFileName(name);
  const mimeType = files.mimeTypeOf(cacheExtension(type)) ?? FALLBACK_MIME_TYPE;
  switch (files.platform) {
    case 'web':
      return saveInBrowser(item, savedName, mimeType);
    case 'ios': {
      const path = await preload(item);
      await files.share(path, { dialogTitle: savedName, mimeType });
      return path;
    }
    case 'android':
      return saveOnAndroid(item, savedName, mimeType);
  }
}

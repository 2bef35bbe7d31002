export type FilesPlatform = 'android' | 'ios' | 'web';

export interface DownloadToFileRequest {
  readonly url: string;
  /** Created or replaced. */
  readonly path: string;
  /** Fails when no data has arrived for this long (a stall). */
  readonly stallLimitMs: number;
  /**
   * The browser build fails once the body passes this many bytes, as it holds a body in memory before
   * storing it; phones write to disk and take any length.
   */
  readonly maxBytes?: number;
}

export interface SavedFileRequest {
  readonly path: string;
  /** The file name the browser offers. */
  readonly name: string;
  readonly mimeType: string;
}

export interface FetchFileRequest {
  readonly url: string;
  readonly stallLimitMs: number;
  /** Fails once the body passes this many bytes: the browser holds all of it in memory. */
  readonly maxBytes: number;
}

export interface SaveFromAddressRequest {
  readonly url: string;
  /** The file name the browser offers. */
  readonly name: string;
  readonly mimeType: string;
  readonly stallLimitMs: number;
  /** Fails once the body passes this many bytes: the browser holds all of it in memory. */
  readonly maxBytes: number;
}

/**
 * Files on the device: the app's cache directory, downloads into it, the public downloads and handing a
 * file to another app. Every asynchronous call rejects on failure.
 *
 * The web build keeps its files in the browser's own storage (Cache Storage) where the page may use it: a
 * secure context whose browser does not refuse it. Without it `cacheDirectory()` is null and the file
 * calls reject, but `saveFromAddress` and `fetchFile`, the web's ways to save or read a file without a
 * cache. A file the cache cannot take (full, or any other failed write) fails with a `FileWriteError`.
 * Phones reject the web-only calls.
 */
export interface Files {
  readonly platform: FilesPlatform;
  /** Android's API level; 0 elsewhere. */
  androidApiLevel(): number;
  /** The app's cache directory, without a trailing "/"; null where there is no file cache. */
  cacheDirectory(): string | null;
  exists(path: string): Promise<boolean>;
  /**
   * A plain GET into `path`. Resolves with the HTTP status, whatever it is, once the body is complete;
   * rejects on a network failure, a stall or a body shorter than announced. A partial file may remain:
   * the caller removes it.
   */
  downloadToFile(request: DownloadToFileRequest): Promise<{ readonly status: number }>;
  /** Moves a file, replacing what is at `to`. */
  move(from: string, to: string): Promise<void>;
  /** Removes a file; a missing file is no failure. */
  remove(path: string): Promise<void>;
  /** The names of the files directly in a directory; a missing directory lists nothing. */
  listDirectory(path: string): Promise<string[]>;
  /** Records a file under a named session (for this run only), so that disposing the session deletes it. */
  addToSession(session: string, path: string): void;
  /** Deletes the files recorded under the session and forgets it. */
  disposeSession(session: string): Promise<void>;
  /** Android: copies a file into the media store's "Download" collection; gives the copy's location. */
  copyToDownloads(file: { readonly path: string; readonly name: string; readonly mimeType: string }): Promise<string>;
  /** Android: registers a file with the system's download manager as completed, with a visible notice. */
  addCompletedDownload(download: {
    readonly title: string;
    readonly description: string;
    readonly mimeType: string;
    readonly path: string;
  }): Promise<void>;
  /** Android: asks the system to open the file with an app for its type. */
  openWith(path: string, mimeType: string): Promise<void>;
  /** iOS: the share sheet for a file. */
  share(path: string, options: { readonly dialogTitle: string; readonly mimeType?: string }): Promise<void>;
  /** Android below API 33: asks for the storage permissions; true when writing is granted. */
  requestStoragePermissions(): Promise<boolean>;
  /** The MIME type of a file extension (without the dot, any case), or undefined when none is known. */
  mimeTypeOf(extension: string): string | undefined;
  /** Web: fetches the address and hands the file to the browser as a download; gives the name offered. */
  saveFromAddress(request: SaveFromAddressRequest): Promise<string>;
  /** Web: hands a stored file to the browser as a download; gives the name offered. */
  saveFromFile(request: SavedFileRequest): Promise<string>;
  /** Web: a stored file's bytes. */
  readFile(path: string): Promise<Blob>;
  /** Web: fetches the address without cookies and gives its body; an answer that is not 2xx fails. */
  fetchFile(request: FetchFileRequest): Promise<Blob>;
}

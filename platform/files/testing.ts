import { ServiceFake, useFake } from '../testing';
import { FileWriteError } from './errors';
import { mimeTypeOf } from './mimeTypes';
import { filesService } from './service';
import type {
  DownloadToFileRequest,
  FetchFileRequest,
  Files,
  FilesPlatform,
  SavedFileRequest,
  SaveFromAddressRequest,
} from './types';

export type FilesOperation = Exclude<keyof Files, 'platform'>;

/** What the fake network answers for an address: a status and a body, or a failure before any answer. */
export type FakeAnswer = { readonly status: number; readonly body?: string } | { readonly error: Error };

interface HeldDownload {
  readonly request: DownloadToFileRequest;
  finish(answer?: FakeAnswer): void;
}

/**
 * An in-memory device: files by path, sessions, the public downloads and what was opened or shared.
 * Addresses answer what `serve` set (an unknown address answers 404); with `hold()`, downloads wait until
 * the test finishes them.
 */
export class FakeFiles extends ServiceFake<FilesOperation> implements Files {
  platform: FilesPlatform = 'android';
  apiLevel = 34;
  cacheDir: string | null = '/cache';
  grantStorage = true;
  readonly files = new Map<string, string>();
  readonly sessions = new Map<string, Set<string>>();
  readonly savedCopies: { name: string; mimeType: string; body: string | undefined; location: string }[] = [];
  readonly notices: { title: string; description: string; mimeType: string; path: string }[] = [];
  readonly opened: { path: string; mimeType: string }[] = [];
  readonly shared: { path: string; dialogTitle: string }[] = [];
  readonly browserDownloads: { url: string; name: string; mimeType: string }[] = [];
  /** Stored files handed to the browser as downloads. */
  readonly browserSaves: { path: string; name: string; mimeType: string; body: string }[] = [];
  /** Downloads waiting for `finish`, oldest first (only while held). */
  readonly held: HeldDownload[] = [];
  private readonly answers = new Map<string, FakeAnswer>();
  private holding = false;
  private refusing = false;
  private full = false;

  /** Which device it plays (tests reach the fake through a stand-in, which cannot be assigned to). */
  configure(device: {
    platform?: FilesPlatform;
    apiLevel?: number;
    cacheDir?: string | null;
    grantStorage?: boolean;
  }): this {
    Object.assign(this, device);
    return this;
  }

  serve(url: string, answer: FakeAnswer = { status: 200, body: `body of ${url}` }): this {
    this.answers.set(url, answer);
    return this;
  }

  /** Downloads from now on wait for `held[i].finish()`. */
  hold(): this {
    this.holding = true;
    return this;
  }

  /** Plays a browser that refuses the page its storage at the next file call: the cache is gone from then on. */
  refuseStorage(): this {
    this.refusing = true;
    return this;
  }

  /** Plays a browser storage that is full: every write into the cache fails, fetching still works. */
  fillStorage(): this {
    this.full = true;
    return this;
  }

  private store(path: string, body: string): void {
    if (this.full) throw new FileWriteError(new Error('QuotaExceededError'));
    this.files.set(path, body);
  }

  private answerOf(url: string): FakeAnswer {
    return this.answers.get(url) ?? { status: 404, body: 'Not found' };
  }

  /** The addresses downloaded so far, in order. */
  get fetched(): string[] {
    return this.callsOf('downloadToFile').map(([request]) => (request as DownloadToFileRequest).url);
  }

  androidApiLevel() {
    this.record('androidApiLevel', []);
    return this.platform === 'android' ? this.apiLevel : 0;
  }
  cacheDirectory() {
    this.record('cacheDirectory', []);
    return this.cacheDir;
  }
  async exists(path: string) {
    this.record('exists', [path]);
    if (this.refusing) {
      this.cacheDir = null;
      throw new Error('The operation is insecure.');
    }
    return this.files.has(path);
  }

  async downloadToFile(request: DownloadToFileRequest): Promise<{ status: number }> {
    this.record('downloadToFile', [request]);
    const answer = this.holding
      ? await new Promise<FakeAnswer | undefined>((resolve) => {
          const entry: HeldDownload = {
            request,
            finish: (given) => {
              this.held.splice(this.held.indexOf(entry), 1);
              resolve(given);
            },
          };
          this.held.push(entry);
        })
      : undefined;
    const outcome = answer ?? this.answerOf(request.url);
    if ('error' in outcome) throw outcome.error;
    this.store(request.path, outcome.body ?? '');
    return { status: outcome.status };
  }

  async move(from: string, to: string) {
    this.record('move', [from, to]);
    const body = this.files.get(from);
    if (body === undefined) throw new Error(`No file at ${from}`);
    this.store(to, body);
    this.files.delete(from);
  }
  async remove(path: string) {
    this.record('remove', [path]);
    this.files.delete(path);
  }
  async listDirectory(path: string) {
    this.record('listDirectory', [path]);
    const prefix = `${path}/`;
    return [...this.files.keys()]
      .filter((file) => file.startsWith(prefix) && !file.slice(prefix.length).includes('/'))
      .map((file) => file.slice(prefix.length));
  }
  addToSession(session: string, path: string) {
    this.record('addToSession', [session, path]);
    const paths = this.sessions.get(session) ?? new Set<string>();
    paths.add(path);
    this.sessions.set(session, paths);
  }
  async disposeSession(session: string) {
    this.record('disposeSession', [session]);
    for (const path of this.sessions.get(session) ?? []) this.files.delete(path);
    this.sessions.delete(session);
  }
  async copyToDownloads(file: { path: string; name: string; mimeType: string }) {
    this.record('copyToDownloads', [file]);
    const location = `content://downloads/${this.savedCopies.length + 1}`;
    this.savedCopies.push({ name: file.name, mimeType: file.mimeType, body: this.files.get(file.path), location });
    return location;
  }
  async addCompletedDownload(download: { title: string; description: string; mimeType: string; path: string }) {
    this.record('addCompletedDownload', [download]);
    this.notices.push({ ...download });
  }
  async openWith(path: string, mimeType: string) {
    this.record('openWith', [path, mimeType]);
    this.opened.push({ path, mimeType });
  }
  async share(path: string, options: { dialogTitle: string; mimeType?: string }) {
    this.record('share', [path, options]);
    this.shared.push({ path, dialogTitle: options.dialogTitle });
  }
  async requestStoragePermissions() {
    this.record('requestStoragePermissions', []);
    return this.grantStorage;
  }
  mimeTypeOf(extension: string) {
    this.record('mimeTypeOf', [extension]);
    return mimeTypeOf(extension);
  }
  async saveFromAddress(request: SaveFromAddressRequest) {
    this.record('saveFromAddress', [request]);
    this.browserDownloads.push({ url: request.url, name: request.name, mimeType: request.mimeType });
    return request.name;
  }
  async saveFromFile(request: SavedFileRequest) {
    this.record('saveFromFile', [request]);
    const body = this.files.get(request.path);
    if (body === undefined) throw new Error(`No file at ${request.path}`);
    this.browserSaves.push({ ...request, body });
    return request.name;
  }
  async readFile(path: string) {
    this.record('readFile', [path]);
    const body = this.files.get(path);
    if (body === undefined) throw new Error(`No file at ${path}`);
    return new Blob([body]);
  }
  async fetchFile(request: FetchFileRequest) {
    this.record('fetchFile', [request]);
    const outcome = this.answerOf(request.url);
    if ('error' in outcome) throw outcome.error;
    if (outcome.status < 200 || outcome.status > 299) {
      throw new Error(`The download failed with status ${outcome.status}`);
    }
    return new Blob([outcome.body ?? '']);
  }
}

export interface InstalledFakeFiles extends FakeFiles {
  restore(): void;
}

export function installFakeFiles(): InstalledFakeFiles {
  const fake = new FakeFiles();
  const restore = filesService.use(fake);
  return Object.assign(fake, { restore });
}

/** A fresh fake device before each test of the enclosing block, the previous implementation back after it. */
export function useFakeFiles(): InstalledFakeFiles {
  return useFake(() => installFakeFiles());
}

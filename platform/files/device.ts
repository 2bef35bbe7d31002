/*
 * Carries out the app's file operations on phones, mostly through react-native-blob-util, with
 * expo-sharing for the share sheet. A download races the native task against a stall timer, then
 * checks the file's size against the announced length before it gives the HTTP status; an error
 * status is returned, not thrown. The operations meant for the web build reject at once.
 */
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { platformLog } from '../log';
import { mimeTypeOf } from './mimeTypes';
import { createStallTimer, stallError } from './stallTimer';
import type { Files } from './types';

const SCOPE = 'files';
const fileAddress = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/**
 * Keys are lowercased before comparing, as servers differ in the case they send, so `name` must be
 * given in lowercase.
 */
function header(headers: unknown, name: string): string | undefined {
  if (!headers || typeof headers !== 'object') return undefined;
  const entry = Object.entries(headers).find(([key]) => key.toLowerCase() === name);
  return entry === undefined ? undefined : String(entry[1]);
}

/** A body shorter than its announced length (a dropped connection the transport did not report). */
async function checkComplete(headers: unknown, path: string): Promise<void> {
  const announced = header(headers, 'content-length');
  const encoding = header(headers, 'content-encoding');
  // A compressed body is unpacked on the way in, so its announced length says nothing about the file.
  if (announced === undefined || (encoding !== undefined && encoding !== 'identity')) return;
  const stat = await ReactNativeBlobUtil.fs.stat(path);
  // The header is text, so both sides are made numbers: "10" against a file of 4 bytes throws. A
  // file longer than announced fails as well.
  if (Number(stat.size) !== Number(announced)) throw new Error('The download ended before its body was complete');
}

export const deviceFiles: Files = {
  platform: Platform.OS === 'android' ? 'android' : 'ios',
  // iOS has no API level and gives 0.
  androidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
  cacheDirectory: () => ReactNativeBlobUtil.fs.dirs.CacheDir,
  exists: (path) => ReactNativeBlobUtil.fs.exists(path),

  async downloadToFile({ url, path, stallLimitMs }) {
    // The kit's own limit covers connecting; a stalled body is ours to notice, from its progress reports.
    const task = ReactNativeBlobUtil.config({ path, timeout: stallLimitMs }).fetch('GET', url);
    // The Promise constructor runs its callback at once, so `stall` is set before the progress
    // handler below can use it.
    let stall!: ReturnType<typeof createStallTimer>;
    const stalled = new Promise<never>((_, reject) => {
      stall = createStallTimer(stallLimitMs, () => {
        // Rejected first: the cancelled task rejects too, and the stall is the reason to report.
        reject(stallError(stallLimitMs));
        void task.cancel();
      });
    });
    // Each report restarts the wait, so the interval has to stay well under `stallLimitMs`, or a
    // live download would count as stalled.
    task.progress({ interval: 250 }, () => stall.touch());
    try {
      const response = await Promise.race([task, stalled]);
      // Stopped before the size check, so that a slow look at the disk cannot be taken for a stall
      // and cancel a finished task. The stop in `finally` covers the paths that throw earlier.
      stall.stop();
      const info = response.info();
      await checkComplete(info.headers, path);
      return { status: info.status };
    } finally {
      stall.stop();
    }
  },

  async move(from, to) {
    // A file already at the target is deleted first, so that the move replaces it.
    if (await ReactNativeBlobUtil.fs.exists(to)) await ReactNativeBlobUtil.fs.unlink(to);
    await ReactNativeBlobUtil.fs.mv(from, to);
  },

  async remove(path) {
    if (await ReactNativeBlobUtil.fs.exists(path)) await ReactNativeBlobUtil.fs.unlink(path);
  },

  async listDirectory(path) {
    // A directory that does not exist lists as empty instead of failing.
    if (!(await ReactNativeBlobUtil.fs.isDir(path))) return [];
    return ReactNativeBlobUtil.fs.ls(path);
  },

  addToSession(session, path) {
    ReactNativeBlobUtil.session(session).add(path);
  },

  disposeSession: (session) => ReactNativeBlobUtil.session(session).dispose(),

  copyToDownloads: ({ path, name, mimeType }) =>
    ReactNativeBlobUtil.MediaCollection.copyToMediaStore({ name, parentFolder: '', mimeType }, 'Download', path),

  addCompletedDownload: ({ title, description, mimeType, path }) =>
    ReactNativeBlobUtil.android.addCompleteDownload({
      title,
      description,
      mime: mimeType,
      path,
      showNotification: true,
    }),

  async openWith(path, mimeType) {
    await ReactNativeBlobUtil.android.actionViewIntent(path, mimeType);
  },

  async share(path, { dialogTitle, mimeType }) {
    await Sharing.shareAsync(fileAddress(path), { dialogTitle, mimeType });
  },

  async requestStoragePermissions() {
    const { READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
    const result = await PermissionsAndroid.requestMultiple([READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE]);
    // The write permission alone decides the result; the read answer is not looked at.
    const granted = result[WRITE_EXTERNAL_STORAGE] === PermissionsAndroid.RESULTS.GRANTED;
    platformLog('debug', SCOPE, `storage permission ${granted ? 'granted' : 'refused'}`);
    return granted;
  },

  mimeTypeOf,

  async saveFromAddress() {
    throw new Error('Saving from an address is for the web build; phones save from the file cache');
  },

  async saveFromFile() {
    throw new Error('Handing a file to the browser is for the web build');
  },

  async readFile() {
    throw new Error('Reading a stored file into memory is for the web build');
  },

  async fetchFile() {
    throw new Error('Fetching a file into memory is for the web build; phones fetch into the file cache');
  },
};

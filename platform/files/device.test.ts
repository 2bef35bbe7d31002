/*
 * Runs the phone file operations against a mocked react-native-blob-util, so each test decides
 * what the native side answers. Before each test a new download task is built that the test drives
 * by hand: `answer` settles it with a status and headers, `fail` rejects it, and `onProgress`
 * plays the arrival of data. Fake timers let the stall limit pass at once.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

import { deviceFiles } from './device';

jest.mock('react-native-blob-util', () => {
  const fs = {
    dirs: { CacheDir: '/cache' },
    exists: jest.fn(),
    mv: jest.fn(),
    unlink: jest.fn(),
    stat: jest.fn(),
    isDir: jest.fn(),
    ls: jest.fn(),
  };
  return { __esModule: true, default: { config: jest.fn(), fs } };
});

interface FakeTask extends Promise<unknown> {
  progress: jest.Mock;
  cancel: jest.Mock;
}

const blobUtil = jest.mocked(ReactNativeBlobUtil);
let onProgress: () => void;
let answer: (info: { status: number; headers: Record<string, string> }) => void;
let fail: (error: Error) => void;
let task: FakeTask;

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  const response = new Promise<unknown>((resolve, reject) => {
    answer = (info) => resolve({ info: () => info });
    fail = reject;
  });
  // The promise is also the task, since the code under test both awaits it and calls `progress`
  // and `cancel` on it.
  task = Object.assign(response, {
    progress: jest.fn((_options: unknown, callback: () => void) => {
      onProgress = callback;
      return task;
    }),
    cancel: jest.fn(() => {
      // Cancelling rejects the task too, so the stall test proves that the stall message wins over
      // "canceled".
      fail(new Error('canceled'));
      return Promise.resolve();
    }),
  });
  blobUtil.config.mockReturnValue({ fetch: jest.fn(() => task) } as never);
  // The file on disk has 4 bytes: an announced 4 passes, an announced 10 fails, and an announced 2
  // passes only because that body is gzip.
  jest.mocked(blobUtil.fs.stat).mockResolvedValue({ size: 4 } as never);
});
afterEach(() => jest.useRealTimers());

const start = () =>
  deviceFiles.downloadToFile({ url: 'https://files.example/a.pdf', path: '/cache/a.part', stallLimitMs: 30000 });

describe('downloadToFile on phones', () => {
  it.each([
    ['a complete body', 200, { 'Content-Length': '4' }],
    ['an error page, which the caller judges', 404, {}],
    [
      'a compressed body, whose length is not the file size',
      200,
      { 'content-length': '2', 'content-encoding': 'gzip' },
    ],
  ])('gives the status after %s', async (_, status, headers) => {
    const download = start();
    answer({ status, headers });
    await expect(download).resolves.toEqual({ status });
    expect(blobUtil.config).toHaveBeenCalledWith({ path: '/cache/a.part', timeout: 30000 });
  });

  it('fails on a body shorter than announced', async () => {
    const download = start();
    answer({ status: 200, headers: { 'content-length': '10' } });
    await expect(download).rejects.toThrow('before its body was complete');
  });

  it('fails and cancels once no data has arrived for 30 s, however long the whole download takes', async () => {
    const download = start();
    // Both handlers are attached before the clock moves, so the rejection is caught whenever it
    // comes.
    const outcome = download.then(
      () => 'done',
      (error: Error) => error.message,
    );
    // Four waits of 29 s make 116 s in all, but each progress report restarts the 30 s limit, so
    // nothing is cancelled.
    for (let step = 0; step < 4; step += 1) {
      jest.advanceTimersByTime(29000);
      onProgress();
    }
    expect(task.cancel).not.toHaveBeenCalled();

    jest.advanceTimersByTime(30000);
    await expect(outcome).resolves.toMatch('no data for 30000 ms');
    expect(task.cancel).toHaveBeenCalled();
  });
});

describe('move on phones', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with a file already at the target (%p) replaces it', async (present, removals) => {
    jest.mocked(blobUtil.fs.exists).mockResolvedValue(present);
    await deviceFiles.move('/cache/a.part', '/cache/a.pdf');
    expect(blobUtil.fs.unlink).toHaveBeenCalledTimes(removals);
    expect(blobUtil.fs.mv).toHaveBeenCalledWith('/cache/a.part', '/cache/a.pdf');
  });
});

describe('listing a directory on phones', () => {
  it('gives the names in it, and nothing for a directory that is not there', async () => {
    jest.mocked(blobUtil.fs.isDir).mockResolvedValueOnce(true);
    jest.mocked(blobUtil.fs.ls).mockResolvedValueOnce(['a.pdf', 'b.jpg']);
    await expect(deviceFiles.listDirectory('/cache')).resolves.toEqual(['a.pdf', 'b.jpg']);
    expect(blobUtil.fs.ls).toHaveBeenCalledWith('/cache');

    jest.mocked(blobUtil.fs.isDir).mockResolvedValueOnce(false);
    await expect(deviceFiles.listDirectory('/gone')).resolves.toEqual([]);
    // Still the one call from the first half: a missing directory is answered without asking for
    // its contents.
    expect(blobUtil.fs.ls).toHaveBeenCalledTimes(1);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports -- the logger is loaded when the helper is called, from the test's module registry */
/**
 * For a test file or block: console output silenced, and every log line kept, as text with its values,
 * for the test to read.
 */
export function captureLogLines(): { texts(): string[] } {
  const { logViewerBuffer } = require('@/platform/logger') as typeof import('@/platform/logger');
  let spies: jest.SpyInstance[] = [];
  beforeEach(() => {
    spies = (['debug', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    logViewerBuffer.clear();
    logViewerBuffer.setEnabled(true);
  });
  afterEach(() => {
    logViewerBuffer.setEnabled(false);
    logViewerBuffer.clear();
    for (const spy of spies) spy.mockRestore();
  });
  return {
    texts: () =>
      logViewerBuffer
        .lines()
        .map((line) =>
          [
            line.text,
            ...(line.values ?? []).map((value) => (typeof value === 'string' ? value : JSON.stringify(value))),
          ].join(' '),
        ),
  };
}

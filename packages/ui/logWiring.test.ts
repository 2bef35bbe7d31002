/*
 * Checks that a line written through this package's own log helpers reaches the app's log viewer
 * buffer with its level and category, and without the bearer token. The first import binds no
 * name: it runs for its side effect alone, so the helpers are connected before a test logs.
 */
import '@/features/shell/loggerWiring';

import { LogCategory, logViewerBuffer } from '@/platform/logger';

import { log, logError } from './helpers/logger';

describe('the package’s lines once the app has wired its logger', () => {
  beforeEach(() => {
    jest.spyOn(console, 'info').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    logViewerBuffer.clear();
    logViewerBuffer.setEnabled(true);
  });
  afterEach(() => {
    logViewerBuffer.setEnabled(false);
    jest.restoreAllMocks();
  });

  it('file ordinary lines under UI and error lines under its error category, redacted', () => {
    log('[SmartWebView] Refreshing WebView...');
    logError('[fetchWithAuth] failed', { headers: { Authorization: 'Bearer secret-token' } });
    const lines = logViewerBuffer.lines();
    expect(lines).toEqual([
      expect.objectContaining({
        level: 'info',
        category: LogCategory.UI,
        text: '[SmartWebView] Refreshing WebView...',
      }),
      expect.objectContaining({ level: 'error', category: LogCategory.UIError, text: '[fetchWithAuth] failed' }),
    ]);
    // objectContaining ignores extra fields, so the whole list is searched as text for the token.
    expect(JSON.stringify(lines)).not.toContain('secret-token');
  });
});

import { JSDOM, VirtualConsole } from 'jsdom';

// A browser page for tests of the page scripts: scripts run in its own context, as a web view runs them,
// and what they post over the page-to-app channel is recorded.

export interface TestPage {
  readonly window: JSDOM['window'];
  readonly document: Document;
  /** Every text posted to the app, in order. */
  readonly posted: string[];
  /** Every line the page wrote to its console, as its arguments. */
  readonly consoleLines: unknown[][];
  /** Runs a script in the page and gives its completion value. */
  run(script: string): unknown;
  /** Lets queued DOM-change callbacks run. */
  settle(): Promise<void>;
  /** Makes the page's channel refuse every post. */
  failPosts(): void;
  close(): void;
}

export const BLANK_PAGE = '<!doctype html><html><head></head><body></body></html>';

export function openPage(url = 'https://www.example.com/', html = BLANK_PAGE): TestPage {
  const consoleLines: unknown[][] = [];
  const virtualConsole = new VirtualConsole();
  for (const level of ['log', 'info', 'warn', 'error'] as const) {
    virtualConsole.on(level, (...args: unknown[]) => consoleLines.push(args));
  }
  virtualConsole.on('jsdomError', (error: Error) => consoleLines.push(['jsdomError', error]));
  const dom = new JSDOM(html, { url, runScripts: 'outside-only', pretendToBeVisual: true, virtualConsole });
  const posted: string[] = [];
  let refuse = false;
  const channel = {
    postMessage(text: unknown) {
      if (refuse) throw new Error('channel closed');
      posted.push(String(text));
    },
  };
  Object.defineProperty(dom.window, 'ReactNativeWebView', { value: channel, configurable: true });

  return {
    window: dom.window,
    document: dom.window.document,
    posted,
    consoleLines,
    run: (script) => dom.window.eval(script) as unknown,
    settle: () => new Promise((resolve) => dom.window.setTimeout(resolve, 0)),
    failPosts: () => {
      refuse = true;
    },
    close: () => dom.window.close(),
  };
}

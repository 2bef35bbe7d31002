/*
 * Evaluates the injected page scripts inside a jsdom page and checks what they leave behind: the
 * completion value, the DOM, a global flag and the texts posted to the app. A test that needs a
 * page stores it in the shared `page` variable, which the `afterEach` hook closes and the small
 * helpers read at call time. Scripts see the page's own window, so a test changes that window, not
 * Node's globals, to influence them. Where a script reacts to DOM changes, the test alters the
 * page, awaits `settle()` and only then asserts, because observer callbacks run after the current
 * code has finished.
 */
import {
  disableZoomJavaScript,
  extraPaddingScriptOnWebview,
  screenViewObserverScript,
  toScriptLiteral,
} from './scripts';
import { openPage, type TestPage } from './testing.page';

/**
 * Spelled out here instead of derived from the script's own constant, so changing the viewport
 * means changing both texts.
 */
const VIEWPORT =
  'width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover';

let page: TestPage;
afterEach(() => page?.close());

type PageGlobals = { dataLayer?: unknown[]; __SWV_ZOOM_DISABLED__?: boolean };
/**
 * Returns the live window under another type, so a value assigned through it is what the page
 * script reads.
 */
const globalsOf = (p: TestPage) => p.window as unknown as PageGlobals;

describe('toScriptLiteral', () => {
  it.each<[string, unknown]>([
    ['a quote and a backslash', 'a"b\\c'],
    ['a script closing tag', '</script><script>alert(1)</script>'],
    ['line separators', 'a\u2028b\u2029c'],
    ['a list of names', ['t', "x'); alert(1); ('"]],
    ['a number', -12.5],
  ])('%s comes back unchanged when the page reads it', (_label, value) => {
    page = openPage();
    const literal = toScriptLiteral(value);
    expect(literal).not.toMatch(/[<\u2028\u2029]/);
    // The page turns the value back into JSON itself, so only a string crosses between the two
    // contexts and arrays of different realms are never compared.
    expect(page.run(`JSON.stringify(${literal})`)).toBe(JSON.stringify(value));
  });

  it('refuses a value without a JSON form', () => {
    expect(() => toScriptLiteral(undefined)).toThrow(TypeError);
  });
});

describe('disableZoomJavaScript', () => {
  it.each([
    ['a page without a viewport element', '<!doctype html><html><head></head><body></body></html>'],
    [
      'a page with its own viewport',
      '<!doctype html><html><head><meta name="viewport" content="width=500"></head><body></body></html>',
    ],
  ])('fixes the viewport of %s and evaluates to true', (_label, html) => {
    page = openPage('https://www.example.com/', html);
    // The value comes from the `true;` after the function call, so it says nothing about whether
    // the work succeeded; the checks below do that.
    expect(page.run(disableZoomJavaScript)).toBe(true);
    const metas = page.document.querySelectorAll('meta[name="viewport"]');
    // One element in both cases: the script creates a missing one and rewrites an existing one in
    // place.
    expect(metas).toHaveLength(1);
    expect(metas[0]?.getAttribute('content')).toBe(VIEWPORT);
    expect(metas[0]?.parentElement?.tagName).toBe('HEAD');
    expect(globalsOf(page).__SWV_ZOOM_DISABLED__).toBe(true);
    // This script posts only from its catch block, so an empty list shows that no error was
    // swallowed.
    expect(page.posted).toEqual([]);
  });

  it('cancels pinch gestures and a second touch end within 300 ms', () => {
    page = openPage();
    page.run(disableZoomJavaScript);
    let now = 1_000;
    // The script calls `Date.now` of the page's window; replacing it there lets `now` drive the
    // double-tap timing without waiting.
    page.window.Date.now = () => now;
    // `dispatchEvent` gives false when a listener cancelled the event. Without `cancelable`,
    // `preventDefault` has no effect and the result would be true every time.
    const fire = (type: string) => page.document.dispatchEvent(new page.window.Event(type, { cancelable: true }));

    expect(['gesturestart', 'gesturechange', 'gestureend'].map(fire)).toEqual([false, false, false]);
    // The last touch end starts at 0, so the first tap is 1000 ms "after" it and passes; a clock
    // starting at 300 or less would have it cancelled.
    expect(fire('touchend')).toBe(true);
    now += 250;
    expect(fire('touchend')).toBe(false);
    // The cancelled touch at 1250 was still recorded as the last one, so this touch at 1551 is 301
    // ms later, just past the inclusive 300 ms limit.
    now += 301;
    expect(fire('touchend')).toBe(true);
  });

  it('runs once per page', () => {
    page = openPage();
    page.run(disableZoomJavaScript);
    const meta = page.document.querySelector('meta[name="viewport"]');
    // A value the script would never write: if the second run did its work again, it would be
    // overwritten.
    meta?.setAttribute('content', 'width=300');
    expect(page.run(disableZoomJavaScript)).toBe(true);
    expect(meta?.getAttribute('content')).toBe('width=300');
  });

  it('posts the failure and leaves the page unmarked', () => {
    page = openPage();
    // Fails at the script's first DOM lookup. The flag is set only as the last step of the try
    // block, so it stays unset and a later run is not skipped.
    page.window.document.querySelector = () => {
      throw new Error('blocked');
    };
    expect(page.run(disableZoomJavaScript)).toBe(true);
    expect(page.posted).toEqual(['disableZoomJavaScript error: blocked']);
    expect(globalsOf(page).__SWV_ZOOM_DISABLED__).toBeUndefined();
  });
});

describe('extraPaddingScriptOnWebview', () => {
  const bodyPadding = () => page.window.getComputedStyle(page.document.body).paddingBottom;

  // The limit is a strict "less than 80": an unset padding counts as 0 and is raised, while 80 and
  // 100 are left as they are.
  it.each([
    ['unset', '80px', ''],
    ['20px', '80px', 'padding-bottom: 20px'],
    ['80px', '80px', 'padding-bottom: 80px'],
    ['100px', '100px', 'padding-bottom: 100px'],
  ])('a bottom padding %s becomes %s', (_label, expected, style) => {
    page = openPage('https://www.example.com/', `<!doctype html><html><body style="${style}"></body></html>`);
    expect(page.run(extraPaddingScriptOnWebview)).toBe(true);
    expect(bodyPadding()).toBe(expected);
  });

  it("keeps a style sheet's larger padding without an inline one", () => {
    page = openPage(
      'https://www.example.com/',
      '<!doctype html><html><head><style>body { padding-bottom: 100px; }</style></head><body></body></html>',
    );
    page.run(extraPaddingScriptOnWebview);
    // The script writes to the inline style only, so an empty value here shows that it took the
    // sheet's 100px from the computed style and left it alone.
    expect(page.document.body.style.paddingBottom).toBe('');
  });

  it('raises the padding again after the page changes its content', async () => {
    page = openPage();
    page.run(extraPaddingScriptOnWebview);
    page.document.body.style.paddingBottom = '10px';
    // The observer watches added and removed elements, not attributes, so this append triggers the
    // new check; the style change above would not.
    page.document.body.appendChild(page.document.createElement('div'));
    await page.settle();
    expect(bodyPadding()).toBe('80px');
  });
});

describe('screenViewObserverScript', () => {
  const pageview = { event: 'trackPageview', pageName: 'home' };
  const addElement = () => page.document.body.appendChild(page.document.createElement('p'));

  it('posts one screen view at the first DOM change after a page view entry appears', async () => {
    page = openPage();
    expect(page.run(screenViewObserverScript)).toBe(true);
    // An entry of another kind makes the script look and find nothing, and it must keep watching
    // afterwards.
    globalsOf(page).dataLayer = [{ event: 'gtm.js' }];
    addElement();
    await page.settle();
    expect(page.posted).toEqual([]);

    // Both entries are present when the observer next runs; it scans from the front and stops at
    // the first match, so "home" is posted and "later" is not.
    globalsOf(page).dataLayer?.push(pageview, { event: 'trackPageview', pageName: 'later' });
    addElement();
    await page.settle();
    // The observer disconnected itself before posting, so this entry and the DOM change after it
    // go unseen.
    globalsOf(page).dataLayer?.push({ event: 'trackPageview', pageName: 'again' });
    addElement();
    await page.settle();

    expect(page.posted.map((text) => JSON.parse(text))).toEqual([{ eventName: 'screen_view', params: pageview }]);
  });

  it('posts nothing without a DOM change, or while the data layer has no page view', async () => {
    page = openPage();
    page.run(screenViewObserverScript);
    // Filling the data layer is not a DOM change, so the observer is not called even though a page
    // view is waiting.
    globalsOf(page).dataLayer = [pageview];
    await page.settle();
    expect(page.posted).toEqual([]);

    globalsOf(page).dataLayer = [{ event: 'click' }];
    // Settling inside the loop gives the observer three separate calls instead of one batch of
    // three changes.
    for (let i = 0; i < 3; i += 1) {
      addElement();
      await page.settle();
    }
    expect(page.posted).toEqual([]);
  });

  it('takes an attribute change alone as no reason to look', async () => {
    page = openPage();
    page.run(screenViewObserverScript);
    globalsOf(page).dataLayer = [pageview];
    // The observer does receive attribute changes, but its callback returns early unless a batch
    // holds a `childList` record.
    page.document.body.setAttribute('data-x', '1');
    await page.settle();
    expect(page.posted).toEqual([]);
  });
});

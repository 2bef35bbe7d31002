// Page scripts handed to the web view. Each runs in the page's own context, posts only through the
// page-to-app channel and ends by evaluating to true, which the phone web views expect of an injected script.

/**
 * A value written into a script text as a JavaScript literal. JSON is a subset of the language once the two
 * line separators are escaped; "<" is escaped too so the text stays inert if a page ever echoes it into HTML.
 */
export function toScriptLiteral(value: unknown): string {
  const json = JSON.stringify(value);
  if (json === undefined) throw new TypeError('The value has no JSON form');
  return json.replace(/[<\u2028\u2029]/g, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

const VIEWPORT_CONTENT =
  'width=device-width, initial-scale=1, minimum-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover';

/** Zoom lock: a fixed viewport, pinch gestures and double-tap zoom cancelled; once per page. */
export const disableZoomJavaScript = `(function () {
  try {
    if (window.__SWV_ZOOM_DISABLED__) return;
    var meta = document.querySelector('meta[name="viewport"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.setAttribute('name', 'viewport');
      var parent = document.head || document.getElementsByTagName('head')[0] || document.documentElement;
      parent.appendChild(meta);
    }
    meta.setAttribute('content', ${toScriptLiteral(VIEWPORT_CONTENT)});
    var cancel = function (event) { event.preventDefault(); };
    ['gesturestart', 'gesturechange', 'gestureend'].forEach(function (name) {
      document.addEventListener(name, cancel, { passive: false });
    });
    var lastTouchEnd = 0;
    document.addEventListener('touchend', function (event) {
      var now = Date.now();
      if (now - lastTouchEnd <= 300) event.preventDefault();
      lastTouchEnd = now;
    }, { passive: false });
    window.__SWV_ZOOM_DISABLED__ = true;
  } catch (error) {
    try {
      window.ReactNativeWebView.postMessage(
        'disableZoomJavaScript error: ' + (error && error.message ? error.message : String(error))
      );
    } catch (_) {}
  }
})();
true;`;

/**
 * Keeps at least 80 px of bottom padding on the page's main area (the first of a main element, an element
 * of class "container" or the body), checked again whenever the page adds or removes elements. A larger
 * padding is left alone.
 */
export const extraPaddingScriptOnWebview = `(function () {
  var MIN_PADDING = 80;
  function keepPadding() {
    try {
      var target = document.querySelector('main, .container, body');
      if (!target) return;
      var current = parseFloat(window.getComputedStyle(target).paddingBottom) || 0;
      if (current < MIN_PADDING) target.style.paddingBottom = MIN_PADDING + 'px';
    } catch (_) {}
  }
  keepPadding();
  if (document.body) {
    new MutationObserver(keepPadding).observe(document.body, { childList: true, subtree: true });
  }
})();
true;`;

/**
 * Posts one screen view per page: at the first DOM change after the data layer holds a "trackPageview"
 * entry, {"eventName":"screen_view","params":<that entry>}; then it stops watching.
 */
export const screenViewObserverScript = `(function () {
  var observer = new MutationObserver(function (mutations) {
    var changed = false;
    for (var i = 0; i < mutations.length; i++) {
      if (mutations[i].type === 'childList') { changed = true; break; }
    }
    if (!changed) return;
    var layer = window.dataLayer;
    if (!Array.isArray(layer)) return;
    for (var j = 0; j < layer.length; j++) {
      var entry = layer[j];
      if (entry && entry.event === 'trackPageview') {
        observer.disconnect();
        window.ReactNativeWebView.postMessage(JSON.stringify({ eventName: 'screen_view', params: entry }));
        return;
      }
    }
  });
  observer.observe(document, { attributes: true, childList: true, subtree: true });
})();
true;`;

export const WIDGET_PATH = '/widget.js';
/** What the stand-in draws where the page mounts its trip element. */
export const WIDGET_TEXT = 'Travel requirements (local)';

/**
 * The travel-requirements widget's script: it offers `$sherpa.V2.createElement`, whose trip element draws
 * one line of text where it is mounted, and tells the page it has loaded.
 */
export const widgetScript = () => `(function () {
  function createElement(kind, config) {
    return {
      mount: function (selector) {
        var host = document.querySelector(selector);
        if (!host || kind !== 'trip') return;
        var box = document.createElement('p');
        box.setAttribute('data-testid', 'sherpa-local');
        box.setAttribute('data-placement', String(config && config.placement));
        box.textContent = ${JSON.stringify(WIDGET_TEXT)};
        host.appendChild(box);
      },
    };
  }
  window.$sherpa = { V2: { createElement: createElement } };
  if (typeof window.onSherpaEvent === 'function') window.onSherpaEvent({ type: 'sdkLoaded' });
})();
`;

export default {
  name: 'sherpaWidget',
  routes: [
    {
      method: 'GET',
      path: WIDGET_PATH,
      handle(ctx) {
        // Only the app ids the local build was given: a page built with another shows nothing.
        const appId = ctx.query.get('appId');
        const known = [ctx.values.EXPO_PUBLIC_SHERPA_OVIX_APP_ID, ctx.values.EXPO_PUBLIC_SHERPA_APP_ID];
        if (!appId || !known.includes(appId)) return ctx.json(403, { error: 'unknown_app' });
        ctx.script(200, widgetScript());
      },
    },
  ],
};

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';

import { startBackend } from '../dev-server/server.mjs';
import { WIDGET_PATH, WIDGET_TEXT } from '../dev-server/services/sherpaWidget.mjs';
import { localValues } from '../dev-server/values.mjs';

let backend;
before(async () => {
  backend = await startBackend({ values: localValues({}), log: () => {} });
});
after(() => backend.close());

const widget = (appId) => fetch(`${backend.url}${WIDGET_PATH}${appId === undefined ? '' : `?appId=${appId}`}`);

/** Runs the script against a page with one element and the page's event callback, made for that window. */
function runWidget(code, callbackFor = () => undefined) {
  const drawn = [];
  const host = { appendChild: (node) => drawn.push(node) };
  const document = {
    querySelector: (selector) => (selector === '#sherpa-trip-element' ? host : null),
    createElement: (tag) => ({
      tag,
      attributes: {},
      setAttribute(name, value) {
        this.attributes[name] = value;
      },
    }),
  };
  const window = {};
  window.onSherpaEvent = callbackFor(window);
  runInNewContext(code, { window, document });
  return { window, drawn };
}

describe('travel-requirements widget stand-in', () => {
  it('answers a script for either local app id', async () => {
    for (const appId of [backend.values.EXPO_PUBLIC_SHERPA_OVIX_APP_ID, backend.values.EXPO_PUBLIC_SHERPA_APP_ID]) {
      assert.match(appId, /^[A-Za-z0-9]{10}$/);
      const response = await widget(appId);
      assert.equal(response.status, 200);
      assert.match(response.headers.get('content-type'), /^text\/javascript/);
    }
  });

  it('refuses an app id the build was not given, or none', async () => {
    for (const appId of ['Unknown001', undefined]) {
      const response = await widget(appId);
      assert.equal(response.status, 403);
      assert.deepEqual(await response.json(), { error: 'unknown_app' });
    }
  });

  it("reports it has loaded, and draws the trip element's text where it is mounted", async () => {
    const code = await (await widget(backend.values.EXPO_PUBLIC_SHERPA_APP_ID)).text();
    const events = [];
    const { drawn } = runWidget(code, (window) => (event) => {
      events.push(event.type);
      window.$sherpa.V2.createElement('trip', { placement: 'mmb' }).mount('#sherpa-trip-element');
    });
    assert.deepEqual(events, ['sdkLoaded']);
    assert.equal(drawn.length, 1);
    assert.equal(drawn[0].textContent, WIDGET_TEXT);
    assert.equal(drawn[0].attributes['data-placement'], 'mmb');
  });

  it('draws nothing for another kind of element or a missing mount point', async () => {
    const code = await (await widget(backend.values.EXPO_PUBLIC_SHERPA_APP_ID)).text();
    const { window, drawn } = runWidget(code);
    window.$sherpa.V2.createElement('flight', {}).mount('#sherpa-trip-element');
    window.$sherpa.V2.createElement('trip', {}).mount('#elsewhere');
    assert.equal(drawn.length, 0);
  });
});

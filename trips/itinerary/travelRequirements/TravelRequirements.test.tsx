/*
 * Renders the travel requirements tab under a made-up trips context, with a fake web view and a
 * recording logger, and checks the page shown, the addresses it may load and how often it is
 * built. The tab's module keeps its last page outside React, so that state passes from one test
 * here to the next. The order therefore matters: the "prod" test leaves a "prod" entry behind,
 * which is why the last test sees its first "ovix" page built anew.
 */
import { render, screen } from '@testing-library/react-native';

import { useFakeWebView } from '@/platform/webview/testing';
import { setTripsMobileRnSdkLogger } from '@/trips/core/logging';
import { TripsMobileContext } from '@/trips/core/TripsMobileContext';
import type { TripsEnv, TripsMobileContextValue } from '@/trips/core/types';

import * as sherpaPage from './sherpaPage';
import { TravelRequirements } from './TravelRequirements';

// Only the retailer-group environment's widget app is set.
jest.mock('@/core/settings', () => ({
  ...jest.requireActual('@/core/settings'),
  settings: {
    sherpaScriptOrigin: 'https://sdk.widget.test',
    sherpaAppOrigin: 'https://apps.widget.test',
    sherpaOvixAppId: 'OvixApp001',
  },
}));

const contextOf = (env: TripsEnv): TripsMobileContextValue => ({
  config: {
    auth: {},
    env,
    features: {
      messenger: false,
      map: false,
      travelRequirements: true,
      share: false,
      weather: false,
      collaboration: false,
    },
  },
});

const tab = (env: TripsEnv) => (
  <TripsMobileContext.Provider value={contextOf(env)}>
    <TravelRequirements />
  </TripsMobileContext.Provider>
);

describe('TravelRequirements', () => {
  const webView = useFakeWebView();
  const lines = jest.fn();
  beforeEach(() => {
    lines.mockClear();
    setTripsMobileRnSdkLogger(lines);
  });
  afterEach(() => setTripsMobileRnSdkLogger((...args) => console.log(...args)));

  it("shows the widget's page as coming from its application origin, and loads nothing from elsewhere", () => {
    render(tab('ovix'));
    expect(webView.props.source).toEqual({
      html: sherpaPage.getHTML('ovix'),
      baseUrl: 'https://apps.widget.test',
    });
    expect(webView.props.source).toHaveProperty('html', expect.stringContaining('appId=OvixApp001'));
    expect(webView.shouldStart('https://apps.widget.test/trip/requirements')).toBe(true);
    expect(webView.shouldStart('https://sdk.widget.test/widget.js?appId=OvixApp001')).toBe(true);
    expect(webView.shouldStart('https://elsewhere.test/')).toBe(false);
    // The scheme is part of the compared origin, so the right host under another scheme is still
    // turned down.
    expect(webView.shouldStart('intent://apps.widget.test')).toBe(false);
    expect(lines).not.toHaveBeenCalled();
  });

  it('is an empty tab while its settings are missing, said once however often the tab is drawn', () => {
    const first = render(tab('prod'));
    expect(screen.getByTestId('travel-requirements')).toBeTruthy();
    expect(webView.isMounted).toBe(false);
    first.unmount();
    render(tab('prod'));
    expect(webView.mounts).toBe(0);
    // The missing page is remembered as well: the second mount finds the entry for "prod" and
    // neither builds nor logs again.
    expect(lines.mock.calls).toEqual([
      [expect.any(String), 'Travel requirements are not shown: EXPO_PUBLIC_SHERPA_APP_ID not set'],
    ]);
  });

  it('builds the page once for coming back to the tab, again when the environment changes', () => {
    const build = jest.spyOn(sherpaPage, 'buildSherpaPage');
    try {
      render(tab('ovix')).unmount();
      const again = render(tab('ovix'));
      again.rerender(tab('local'));
      again.rerender(tab('ovix'));
      expect(build.mock.calls.map(([env]) => env)).toEqual(['ovix', 'local', 'ovix']);
      // Only "ovix" has a page to mount: first render, second render, and the return from "local",
      // whose empty tab took the web view away.
      expect(webView.mounts).toBe(3);
    } finally {
      // Restored even when an expectation throws, so the spy can't leak into a later test.
      build.mockRestore();
    }
  });
});

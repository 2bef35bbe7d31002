/*
 * Runs the back-navigation hook inside an in-memory router, on a screen whose web view is replaced
 * by a handle made of mocks. A test opens the screen, feeds it page events through `navigate`,
 * presses back or close, and then reads the router path, the mock calls and the records of the
 * fakes. `options`, `handle` and the region are shared module or store state, reset before each
 * test; a test that needs other values sets them before `open`, because the screen takes them
 * while it renders.
 */
import { useImperativeHandle, useLayoutEffect, type Ref } from 'react';
import { Text } from 'react-native';
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { getCountryConfig } from '@/core/region';
import { useStore } from '@/core/store';
import { useFakeSystemAlert } from '@/platform/alert/testing';
import { useFakeDevice } from '@/platform/device/testing';
import { useFakeFullStory } from '@/platform/fullstory/testing';
import { useFakeOneTrust } from '@/platform/onetrust/testing';
import type { SmartWebViewHandle } from '@repo/ui';

import { useWebViewBackNavigation, type WebViewBackNavigation, type WebViewBackNavigationOptions } from './index';

jest.mock('@/core/config/firstParty', () => {
  const ours = new Set(['https://www.ternway-au.test', 'https://ternway-gb.test']);
  const originOf = (address: string) => /^https:\/\/[^/?#]+/.exec(address)?.[0];
  return {
    isFirstPartyPage: (address: string) => ours.has(originOf(address) ?? ''),
    isSignInHandoverPage: () => false,
  };
});

const PAGE = 'https://www.ternway-au.test/hotels/list?city=Cairns';
/**
 * Has the `var` form that the consent step accepts; the consent test expects it back as an
 * assignment on `window`.
 */
const CONSENT_SDK_SCRIPT = 'var OTExternalConsent = {"a":1}';

/**
 * The router creates the screen itself, so a test cannot hand it props and sets this variable
 * before `open` instead.
 */
let options: WebViewBackNavigationOptions = {};
let handle: { [K in keyof SmartWebViewHandle]: jest.Mock };
/** The record of the last render, with the stand-in page handle bound to it. */
const seen: { record?: WebViewBackNavigation } = {};

/** Stands in for the web view: its handle is the test's. */
function StandInPage({ ref }: { ref: Ref<SmartWebViewHandle> }) {
  // Without a dependency list the handle is attached again after each render, so the hook's ref
  // points at the mocks of the running test.
  useImperativeHandle(ref, () => handle);
  return <Text>web page</Text>;
}

function WebViewScreen() {
  const navigation = useWebViewBackNavigation(options);
  // Runs after every commit, so `current()` gives the callbacks of the latest render. That matters
  // because `handleNavigationStateChange` is rebuilt once the tracking status arrives; a record
  // kept from the first render would still build addresses with tracking not allowed.
  useLayoutEffect(() => {
    seen.record = navigation;
  });
  const { webViewRef } = navigation;
  return <StandInPage ref={webViewRef} />;
}

const current = (): WebViewBackNavigation => {
  if (!seen.record) throw new Error('The web-view screen is not shown');
  return seen.record;
};

/**
 * The web-view routes share one component because only the path differs: the hook passes it to the
 * marker check, which refuses some screens.
 */
const ROUTES = {
  _layout: () => <Stack />,
  index: () => <Text>home</Text>,
  'screens/generic-webview': WebViewScreen,
  'screens/cars': WebViewScreen,
  'screens/flight-search-results': WebViewScreen,
  'screens/multi-city-search': WebViewScreen,
};

/**
 * Runs the timers already due and lets pending promises settle, inside `act` so that the renders
 * they cause are applied. The permission read started at mount finishes here too.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** The screen opened over home (with router history), or as the first screen. */
async function open(path = '/screens/generic-webview', { first = false } = {}) {
  // The start address decides which way the hook leaves. Home first and then a push gives the
  // router something to go back to, so leaving uses `router.back()`; with `first` the screen is
  // alone and leaving falls to `router.replace('/')`.
  renderRouter(ROUTES, { initialUrl: first ? path : '/' });
  await settle();
  if (!first) {
    act(() => router.push(path));
    await settle();
  }
  expect(screen.getByText('web page')).toBeTruthy();
}

const navigate = async (url: string, canGoBack: boolean) => {
  await act(async () => current().handleNavigationStateChange({ url, canGoBack }));
};

const setRegion = (country: 'AU' | 'NZ' | 'CA' | 'ZA' | 'GB') =>
  useStore.setState({ appConfig: getCountryConfig(country) });

describe('useWebViewBackNavigation', () => {
  const alert = useFakeSystemAlert();
  const fullStory = useFakeFullStory();
  const device = useFakeDevice();
  const oneTrust = useFakeOneTrust();
  const clicks = () => fullStory.events.map((event) => event.name);

  beforeEach(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    options = {};
    // Fresh mocks for each test keep the call counts exact, since several tests expect one or two
    // calls in total.
    handle = { goBack: jest.fn(), reload: jest.fn(), injectJavaScript: jest.fn() };
    setRegion('AU');
  });
  afterEach(() => jest.restoreAllMocks());

  describe('back arrow', () => {
    it('steps back in the page while the page has history', async () => {
      await open();
      // The address already carries the marker, so this event only updates the history flag. With
      // the bare `PAGE` and true, the hook would also inject a redirect.
      await navigate(`${PAGE}&embedView=true`, true);
      act(() => current().handleBackPress());
      await settle();
      expect(handle.goBack).toHaveBeenCalledTimes(1);
      expect(screen.getByText('web page')).toBeTruthy();
    });

    it('on the first page leaves through the router', async () => {
      await open();
      await navigate(`${PAGE}&embedView=true`, false);
      act(() => current().handleBackPress());
      await settle();
      expect(handle.goBack).not.toHaveBeenCalled();
      expect(screen).toHavePathname('/');
      expect(screen.getByText('home')).toBeTruthy();
    });

    it('with nothing to go back to replaces the route with "/"', async () => {
      await open('/screens/generic-webview', { first: true });
      act(() => current().handleBackPress());
      await settle();
      expect(screen).toHavePathname('/');
    });
  });

  describe('removal of the screen', () => {
    it('is held back while the page has history, and the page steps back instead', async () => {
      await open();
      await navigate(`${PAGE}&embedView=true`, true);
      // The router's own back, not the hook's handler: the removal guard intercepts it, calls
      // `goBack` on the page and does not dispatch the action, so the path stays.
      act(() => router.back());
      await settle();
      expect(handle.goBack).toHaveBeenCalledTimes(1);
      expect(screen).toHavePathname('/screens/generic-webview');
    });

    it('proceeds when the page has no history', async () => {
      await open();
      await navigate(`${PAGE}&embedView=true`, false);
      act(() => router.back());
      await settle();
      expect(screen).toHavePathname('/');
    });

    it('proceeds with disablePreventRemove even when the page has history', async () => {
      // Must come before `open`, as the hook turns the guard on or off from this option while
      // rendering. The history flag still becomes true below; only the guard is off.
      options = { disablePreventRemove: true };
      await open();
      await navigate(`${PAGE}&embedView=true`, true);
      act(() => router.back());
      await settle();
      expect(handle.goBack).not.toHaveBeenCalled();
      expect(screen).toHavePathname('/');
    });
  });

  describe('closing', () => {
    it('asks first; "Cancel" keeps the screen and records "cancel_exit_session"', async () => {
      await open();
      act(() => current().handleClose());
      expect(alert.shown).toHaveLength(1);
      expect(alert.texts()).toEqual([
        { title: 'Are you sure you want to leave?', message: 'You will go back and lose your progress.' },
      ]);
      expect(alert.shown[0]?.buttons.map(({ text, style }) => [text, style])).toEqual([
        ['Cancel', 'cancel'],
        ['Close', 'destructive'],
      ]);
      act(() => alert.press('Cancel'));
      await settle();
      expect(clicks()).toEqual(['cancel_exit_session']);
      expect(screen).toHavePathname('/screens/generic-webview');
    });

    it('"Close" records "close_session" and leaves, even while the page has history', async () => {
      await open();
      // With history reported, the removal guard is active when "Close" is pressed. The close
      // clears the hook's ref before it calls the router, so the guard, if it still runs from the
      // earlier render, lets the removal through. If it relied on the rendered state alone, the
      // page would step back and the screen would stay.
      await navigate(`${PAGE}&embedView=true`, true);
      act(() => current().handleClose());
      act(() => alert.press('Close'));
      await settle();
      expect(clicks()).toEqual(['close_session']);
      expect(handle.goBack).not.toHaveBeenCalled();
      expect(screen).toHavePathname('/');
    });

    it('at once, as the first screen, replaces the route with "/"', async () => {
      await open('/screens/generic-webview', { first: true });
      await navigate(`${PAGE}&embedView=true`, true);
      act(() => current().handleCloseImmediately());
      await settle();
      expect(alert.shown).toHaveLength(0);
      expect(screen).toHavePathname('/');
      // The page had reported history, so false here shows that closing cleared the flag and did
      // not merely navigate away.
      expect(current().canGoBack).toBe(false);
    });
  });

  describe('the embedded-view marker', () => {
    const redirects = () => handle.injectJavaScript.mock.calls.map(([script]) => String(script));

    it('is put back on a later page of ours, replacing the location', async () => {
      await open();
      // True means the page has history, so it counts as a later page; the same address with false
      // is the first page and is left alone, as the table below shows.
      await navigate(PAGE, true);
      expect(redirects()).toHaveLength(1);
      const script = redirects()[0] ?? '';
      expect(script).toContain('window.location.replace(');
      // The script holds the target as a quoted literal. The pattern captures it with its quotes,
      // and `JSON.parse` undoes the escaping to give the plain address.
      const target = JSON.parse(/replace\((".*")\)/.exec(script)?.[1] ?? '""') as string;
      // Parsed instead of compared as text, so the test does not depend on the order in which the
      // parameters are added.
      const marked = new URL(target);
      expect(marked.origin + marked.pathname).toBe('https://www.ternway-au.test/hotels/list');
      expect(marked.searchParams.get('city')).toBe('Cairns');
      expect(marked.searchParams.get('embedView')).toBe('true');
      expect(marked.searchParams.get('paymentRequestEnabled')).toBe('true');
      expect(script).toContain("console.error('Redirect error'");
    });

    // Every row but the first reports history, so its refusal must come from the route or the
    // address. The marked address carries the marker in its fragment, after `#`, which counts as
    // marked just as a query parameter does.
    it.each<[string, string, string, boolean]>([
      ['the first page', '/screens/generic-webview', PAGE, false],
      [
        'an address already marked',
        '/screens/generic-webview',
        'https://www.ternway-au.test/x?a=1#embedView=true',
        true,
      ],
      ['a car-hire screen', '/screens/cars', PAGE, true],
      ['the flight results screen', '/screens/flight-search-results', PAGE, true],
      ['the multi-city screen', '/screens/multi-city-search', PAGE, true],
      [
        'the background-request endpoint',
        '/screens/generic-webview',
        'https://www.ternway-au.test/wp-admin/admin-ajax.php?x=1',
        true,
      ],
      ['a payment page elsewhere', '/screens/generic-webview', 'https://3ds.bank.test/challenge?id=9', true],
      ['a look-alike host', '/screens/generic-webview', 'https://www.ternway-au.test.evil.test/deals', true],
      ['plain http on our host', '/screens/generic-webview', 'http://www.ternway-au.test/deals', true],
      ['text that is not an address', '/screens/generic-webview', 'not an address', true],
    ])('is not put back on %s', async (_, route, url, canGoBack) => {
      await open(route);
      await navigate(url, canGoBack);
      expect(redirects()).toEqual([]);
    });

    it('asks for tracking allowed only when the traveller granted it', async () => {
      device.setTrackingPermissionStatus('granted');
      // `open` settles the permission read before the page event arrives. An event handled earlier
      // would build the address from the hook's initial false.
      await open();
      await navigate(PAGE, true);
      expect(redirects()[0]).toContain('appTrackingAllowed=true');
    });

    it.each(['denied', 'unavailable'] as const)('with the status %s asks for tracking not allowed', async (status) => {
      device.setTrackingPermissionStatus(status);
      await open();
      await navigate(PAGE, true);
      expect(redirects()[0]).toContain('appTrackingAllowed=false');
    });

    it('follows the reported history: canGoBack mirrors the last event', async () => {
      await open();
      await navigate(`${PAGE}&embedView=true`, true);
      expect(current().canGoBack).toBe(true);
      await navigate(`${PAGE}&embedView=true`, false);
      expect(current().canGoBack).toBe(false);
    });
  });

  describe('consent after each load', () => {
    beforeEach(() => oneTrust.feedScript(CONSENT_SDK_SCRIPT));

    it.each(['CA', 'ZA', 'GB'] as const)('in %s the snippet goes into every loaded page', async (region) => {
      setRegion(region);
      await open();
      await act(() => current().injectConsentOneTrustJS());
      // The second call stands for a second page load. A new document does not keep what was
      // injected into the one before, so the hook must inject on each call and not once per mount.
      await act(() => current().injectConsentOneTrustJS());
      expect(handle.injectJavaScript).toHaveBeenCalledTimes(2);
      // The SDK's `var OTExternalConsent = ...` has become an assignment on `window`, with the
      // value unchanged.
      expect(String(handle.injectJavaScript.mock.calls[0]?.[0])).toContain('window.OTExternalConsent = {"a":1}');
    });

    it.each(['AU', 'NZ'] as const)('in %s nothing is injected', async (region) => {
      setRegion(region);
      await open();
      await act(() => current().injectConsentOneTrustJS());
      expect(handle.injectJavaScript).not.toHaveBeenCalled();
      // The region is checked before the SDK is asked, so a region without a consent set-up costs
      // no call.
      expect(oneTrust.callsOf('getConsentScriptForWebView')).toHaveLength(0);
    });

    it('an SDK script of an unexpected form injects nothing', async () => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      oneTrust.feedScript('alert(1)');
      setRegion('GB');
      await open();
      // The snippet has to resolve to null here: a rejection would fail the test at this line, and
      // any text would be injected.
      await act(() => current().injectConsentOneTrustJS());
      expect(handle.injectJavaScript).not.toHaveBeenCalled();
    });
  });
});

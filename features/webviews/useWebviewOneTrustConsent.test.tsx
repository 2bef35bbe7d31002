/*
 * Mounts the consent hook over a fake key-value store and follows the cookie record both ways:
 * from storage into the script for the page, and from a page message into storage. The region
 * decides whether the hook reads and gives a script, so it is set before `mount`. The read is
 * asynchronous, so most tests let an empty async `act` finish it before they look at the result.
 * Expected scripts come from the real builder, which leaves the script's own text out of these
 * tests.
 */
import { act, renderHook } from '@testing-library/react-native';

import { WebviewConsentStorageKey } from '@/core/constants';
import { getCountryConfig } from '@/core/region';
import { useStore } from '@/core/store';
import { useFakeStorage } from '@/platform/storage/testing';
import type { WebViewMessageEvent } from '@/platform/webview';
import { captureLogLines } from '@/test/captureLogLines';

import { buildOneTrustConsentScript } from './oneTrustConsentScript';
import { useWebviewOneTrustConsent, type WebviewOneTrustConsentOptions } from './useWebviewOneTrustConsent';

const KEY = WebviewConsentStorageKey.Holidays;
const STORED = { OptanonConsent: 'groups=C0001%3A1', OptanonAlertBoxClosed: '2026-12-01T10:00:00.000Z' };
/**
 * Only the message text is filled in and the cast hides the rest, so a handler that began to read
 * other event fields would find them undefined here.
 */
const event = (data: string) => ({ nativeEvent: { data } }) as WebViewMessageEvent;
const consentMessage = (cookies: unknown) => event(JSON.stringify({ type: 'onetrust_consent', cookies }));

const setRegion = (country: 'AU' | 'ZA' | 'GB') => useStore.setState({ appConfig: getCountryConfig(country) });

const PAGE = 'https://www.holidays.test/holidays';

/**
 * The default region list matches the region set before each test, so a plain `mount()` is active
 * unless the test changes the region first.
 */
function mount(options: WebviewOneTrustConsentOptions = { pageUrl: PAGE, regions: ['ZA'] }) {
  return renderHook((props: WebviewOneTrustConsentOptions) => useWebviewOneTrustConsent(KEY, props), {
    initialProps: options,
  });
}

describe('useWebviewOneTrustConsent', () => {
  const storage = useFakeStorage();
  const reads = () => storage.keyValue.callsOf('getItem');

  beforeEach(() => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    setRegion('ZA');
  });
  afterEach(() => jest.restoreAllMocks());

  it('outside its regions is done at the first render, gives no script and reads nothing', async () => {
    setRegion('AU');
    const { result } = mount();
    // Checked before anything is awaited: with no read to wait for, the flag must be true from the
    // first render.
    expect(result.current.consentCheckDone).toBe(true);
    expect(result.current.consentScript).toBeUndefined();
    await act(async () => {});
    expect(reads()).toEqual([]);
  });

  it('in its region waits for the read, then restores what is stored', async () => {
    // Stored before mounting, because the hook reads once at mount and would not notice a later
    // write.
    await storage.keyValue.setItem(KEY, JSON.stringify(STORED));
    const { result } = mount();
    expect(result.current.consentCheckDone).toBe(false);
    expect(result.current.consentScript).toBeUndefined();
    await act(async () => {});
    expect(result.current.consentCheckDone).toBe(true);
    expect(result.current.consentScript).toBe(buildOneTrustConsentScript(PAGE, STORED));
    // One inner list per call, holding its arguments: a single read, of this key.
    expect(reads()).toEqual([[KEY]]);
  });

  it('builds the script for the page it is given, and again when the page changes', async () => {
    await storage.keyValue.setItem(KEY, JSON.stringify(STORED));
    const { result, rerender } = mount();
    await act(async () => {});
    expect(result.current.consentScript).toContain('"https://www.holidays.test"');
    const first = result.current.consentScript;
    // Equal values in a new object with a new `regions` array, as a component passing literals
    // would give on each render; the script must stay the same.
    rerender({ pageUrl: PAGE, regions: ['ZA'] });
    expect(result.current.consentScript).toBe(first);
    rerender({ pageUrl: 'https://vacations.test/', regions: ['ZA'] });
    expect(result.current.consentScript).toBe(buildOneTrustConsentScript('https://vacations.test/', STORED));
    // Still the one read from mount: the script for the second page is built from the record
    // already in memory.
    expect(reads()).toEqual([[KEY]]);
  });

  it('without regions is active everywhere', async () => {
    setRegion('GB');
    const { result } = mount({ pageUrl: PAGE });
    await act(async () => {});
    expect(reads()).toEqual([[KEY]]);
    expect(result.current.consentScript).toBe(buildOneTrustConsentScript(PAGE));
  });

  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{broken'],
  ])('with %s gives the capture part only', async (_, stored) => {
    if (stored !== undefined) await storage.keyValue.setItem(KEY, stored);
    const { result } = mount();
    await act(async () => {});
    expect(result.current.consentCheckDone).toBe(true);
    // Broken text counts as no record, so both rows end with the script built without cookies.
    expect(result.current.consentScript).toBe(buildOneTrustConsentScript(PAGE));
  });

  it('a failed read still finishes, with the capture part only', async () => {
    storage.keyValue.fail('getItem');
    const { result } = mount();
    await act(async () => {});
    // The flag has to turn true after a failure as well; otherwise it would stay false for as long
    // as the hook is mounted.
    expect(result.current.consentCheckDone).toBe(true);
    expect(result.current.consentScript).toBe(buildOneTrustConsentScript(PAGE));
  });

  it('{OptanonConsent: 5, OptanonAlertBoxClosed: "x"} stores only the second and is taken', async () => {
    const { result } = mount();
    await act(async () => {});
    let taken = false;
    act(() => {
      // Each cookie is checked by itself: 5 is not a string and is dropped, "x" is kept, and one
      // usable cookie is enough for the message to be taken.
      taken = result.current.handleConsentMessage(consentMessage({ OptanonConsent: 5, OptanonAlertBoxClosed: 'x' }));
    });
    await act(async () => {});
    expect(taken).toBe(true);
    // The key is written out instead of using `KEY`, so a change to the constant's value, which
    // would leave records already on devices unread, fails here.
    expect(storage.keyValue.data.get('onetrust_consent_holidays')).toBe('{"OptanonAlertBoxClosed":"x"}');
    expect(result.current.consentScript).toBe(buildOneTrustConsentScript(PAGE, { OptanonAlertBoxClosed: 'x' }));
  });

  // The first two rows have the right type but no usable cookie; the last two are not consent
  // messages at all, one of them not even JSON.
  it.each([
    ['neither name', consentMessage({ session: 'a' })],
    ['cookies null', consentMessage(null)],
    ['another message', event('SignoutSuccess')],
    ['another JSON message', event(JSON.stringify({ type: 'Console', data: 'x' }))],
  ])('%s is not taken and nothing is stored', async (_, message) => {
    const { result } = mount();
    await act(async () => {});
    expect(result.current.handleConsentMessage(message)).toBe(false);
    await act(async () => {});
    // Counts only writes under this key, so anything else written to the same fake store does not
    // matter.
    expect(storage.keyValue.callsOf('setItem').filter(([key]) => key === KEY)).toEqual([]);
  });

  it('takes a consent message even outside its regions', async () => {
    setRegion('AU');
    const { result } = mount();
    let taken = false;
    act(() => {
      taken = result.current.handleConsentMessage(consentMessage({ OptanonConsent: 'v' }));
    });
    expect(taken).toBe(true);
    await act(async () => {});
    expect(storage.keyValue.data.get(KEY)).toBe('{"OptanonConsent":"v"}');
    // The region limits the read and the script, not the capture: the record is stored, yet no
    // script is given.
    expect(result.current.consentScript).toBeUndefined();
  });

  it('a page message that arrives during the read is not overwritten by the older stored record', async () => {
    let answer!: (text: string | null) => void;
    // Holds the read open: `answer` is assigned when the hook calls `getItem` at mount, and the
    // test resolves it only after the page message has been handled.
    jest.spyOn(storage.keyValue, 'getItem').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { result } = mount();
    act(() => void result.current.handleConsentMessage(consentMessage({ OptanonConsent: 'new' })));
    await act(async () => answer(JSON.stringify(STORED)));
    // The late answer is dropped whole, not merged: the stored `OptanonAlertBoxClosed` is missing
    // from the expected record too.
    expect(result.current.consentScript).toBe(buildOneTrustConsentScript(PAGE, { OptanonConsent: 'new' }));
  });

  it('a failed write is ignored and the new record stays in the script', async () => {
    storage.keyValue.fail('setItem');
    const { result } = mount();
    await act(async () => {});
    act(() => void result.current.handleConsentMessage(consentMessage({ OptanonConsent: 'v' })));
    await act(async () => {});
    // The record in memory is updated whether or not the write succeeds, so the script has the new
    // value although storage does not.
    expect(result.current.consentScript).toBe(buildOneTrustConsentScript(PAGE, { OptanonConsent: 'v' }));
  });

  describe('its log line', () => {
    const logs = captureLogLines();

    it('names the cookies it keeps, never their values', async () => {
      const { result } = mount();
      await act(async () => {});
      act(() => void result.current.handleConsentMessage(consentMessage({ OptanonConsent: 'secret-groups' })));
      const lines = logs.texts().filter((line) => line.includes('OneTrust consent update'));
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain('OptanonConsent');
      // The cookie's value holds the traveller's consent choices, so only its name may reach the
      // log.
      expect(lines[0]).not.toContain('secret-groups');
    });
  });
});

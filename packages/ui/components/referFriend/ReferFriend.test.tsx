/*
 * Tests the referral invitation at two levels: the pure functions that build the share text and
 * clean tracking parameters, and the component that hosts the referral page in a web view. For the
 * component, the platform modules are faked, and the page handle both shows the web view's props
 * and delivers messages as if the page had posted them. A message passes the origin check, then
 * tracking, then the share sheet, and the tests follow that order. The share sheet is a spy, reset
 * after each test.
 */
import { act, render } from '@testing-library/react-native';
import { Share } from 'react-native';

import { VAZidoroThemeProvider } from '@/design-system/theme';
import { useFakeDevice } from '@/platform/device/testing';
import { useFakeIdentity } from '@/platform/identity/testing';
import { useFakeNetwork } from '@/platform/network/testing';
import { useFakeScreenCapture } from '@/platform/screen-capture/testing';
import { useFakeWebView } from '@/platform/webview/testing';

import { UIProvider } from '../../context/UIProvider';
import { setUILogger, setUILoggerErrors } from '../../helpers/logger';
import { cleanReferralTrackingParams, getShareContent, ReferFriend, type ReferFriendProps } from './ReferFriend';

/**
 * This address and the link below lie on the one host that the mocked page checks accept.
 */
const REFER = 'https://www.ternway-au.test/halcyra-rewards/member/refer';
const LINK = 'https://www.ternway-au.test/join?ref=C1';

jest.mock('@/core/config/firstParty', () => {
  const ours = (address: string) => /^https:\/\/www\.ternway-au\.test(?:[/?#]|$)/.test(address);
  return { isSignInHandoverPage: ours, isFirstPartyPage: ours };
});
// Both cookie steps resolve at once without a cookie, so mounting does not depend on a real
// session.
jest.mock('../../webview/cookies', () => ({
  setupMagicCookie: jest.fn(async () => null),
  setupSessionTransferCookie: jest.fn(async () => undefined),
}));

/**
 * The code C1 is part of the expected text, so this constant fits only the tests that share that
 * code.
 */
const DEFAULT_FIRST_LINE =
  'Hey! Join Halcyra Rewards and earn points for travel - just copy & paste my code C1 when you sign up (it helps me too!)';

describe('getShareContent', () => {
  // The standard text has two spaces after "Join here:", while the mb and pv texts have one. The
  // difference is part of the expected output.
  it.each([
    ['tw', 'Join. Earn. Travel more.', [DEFAULT_FIRST_LINE, '', `Join here:  ${LINK}`]],
    ['MB (the test is exact)', 'Join. Earn. Travel more.', [DEFAULT_FIRST_LINE, '', `Join here:  ${LINK}`]],
    [
      'mb',
      'Here’s a more rewarding way to travel',
      [
        'Hello,',
        '',
        'I’ve been using Halcyra Rewards to earn points towards unforgettable journeys — it’s a simple way to make your next bespoke escape happen sooner.',
        '',
        'Want to join? Use my code C1 to start earning towards your next adventure.',
        '',
        `Join here: ${LINK}`,
      ],
    ],
    [
      'pv',
      'Earn points now, set sail sooner',
      [
        'Hey!',
        '',
        'I’ve been using Halcyra Rewards to earn points for travel — it’s an easy way to make your next cruise happen sooner.',
        '',
        'You should join! Use my code C1 when you do (it helps me out and gets you earning, too).',
        '',
        `Join here: ${LINK}`,
      ],
    ],
  ])('brand %s', (brand, title, lines) => {
    // The label is cut at its first space, so 'MB (the test is exact)' passes 'MB'. In capitals it
    // does not match 'mb' and gets the standard text.
    expect(getShareContent(brand.split(' ')[0] ?? '', 'C1', LINK)).toEqual({ title, message: lines.join('\n') });
  });

  // The code goes between the two parts, joined by single spaces. The second part alone is
  // ignored, and the default line is used.
  it.each([
    ['both parts', { referFriendPart1: 'Use my code', referFriendPart2: 'to join!' }, 'Use my code C1 to join!'],
    ['the first part only', { referFriendPart1: 'Use my code' }, 'Use my code C1'],
    ['no first part', { referFriendPart2: 'to join!' }, DEFAULT_FIRST_LINE],
  ])('a custom first line from %s', (_label, custom, firstLine) => {
    expect(getShareContent('tw', 'C1', LINK, custom).message.split('\n')[0]).toBe(firstLine);
  });

  // An existing referralCode is replaced where it stands; otherwise one is added with & after a
  // query or ? without one, and ahead of any fragment. The whole name has to match, so
  // myreferralCode is left untouched.
  it.each([
    ['its own code replaced', 'https://x.test/join?a=1&referralCode=OLD', 'https://x.test/join?a=1&referralCode=C1'],
    ['its code first', 'https://x.test/j?referralCode=OLD&b=2', 'https://x.test/j?referralCode=C1&b=2'],
    ['no query', 'https://x.test/join', 'https://x.test/join?referralCode=C1'],
    ['a fragment', 'https://x.test/join?a=1#top', 'https://x.test/join?a=1&referralCode=C1#top'],
    [
      'a look-alike name kept',
      'https://x.test/j?myreferralCode=1',
      'https://x.test/j?myreferralCode=1&referralCode=C1',
    ],
    ['not an absolute address', 'join', 'join?referralCode=C1'],
  ])('a share address with %s', (_label, shareUrl, link) => {
    // Index 2 is the link line: the first line and a blank one come before it.
    expect(getShareContent('tw', 'C1', LINK, { referFriendShareUrl: shareUrl }).message.split('\n')[2]).toBe(
      `Join here:  ${link}`,
    );
  });

  // These two brands have fixed wording, so the result with custom settings must equal the result
  // without them.
  it.each(['mb', 'pv'])('%s shares the page’s link and its own text whatever the custom settings', (brand) => {
    const custom = { referFriendPart1: 'Custom', referFriendShareUrl: 'https://x.test/join' };
    expect(getShareContent(brand, 'C1', LINK, custom)).toEqual(getShareContent(brand, 'C1', LINK));
  });

  // An unencoded & would end the parameter after A and make B a separate one; it is expected as
  // %26.
  it('encodes a code that would break the query', () => {
    expect(getShareContent('tw', 'A&B', LINK, { referFriendShareUrl: 'https://x.test/j' }).message).toContain(
      'https://x.test/j?referralCode=A%26B',
    );
  });
});

describe('cleanReferralTrackingParams', () => {
  // Strings are trimmed and dropped when blank, and null and undefined are dropped as well. Zero
  // and false are real values and stay, and nested objects and lists pass unchanged. Anything that
  // is not a plain object, such as a list or a text, gives an empty result.
  it.each([
    [
      { a: ' x ', b: '  ', c: null, d: 0, e: false, f: undefined, g: { k: 1 }, h: [1] },
      { a: 'x', d: 0, e: false, g: { k: 1 }, h: [1] },
    ],
    [undefined, {}],
    ['text', {}],
    [[1, 2], {}],
  ])('%j → %j', (params, cleaned) => {
    expect(cleanReferralTrackingParams(params)).toEqual(cleaned);
  });
});

describe('ReferFriend', () => {
  const page = useFakeWebView();
  useFakeDevice();
  useFakeIdentity();
  useFakeNetwork({ isConnected: true, isInternetReachable: true });
  useFakeScreenCapture();
  const lines: string[] = [];
  let share: jest.SpyInstance;

  beforeEach(() => {
    // Emptied in place, because the array is created once for the whole group and would otherwise
    // carry log lines from one test into the next.
    lines.length = 0;
    setUILogger((...values) => lines.push(values.map(String).join(' ')));
    setUILoggerErrors((...values) => lines.push(values.map(String).join(' ')));
    // By default the sheet reports a completed share at once; single tests replace this for one
    // call.
    share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  });
  afterEach(() => {
    // One test switches to fake timers, and leaving them on would stall the delays of the tests
    // after it.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The given props are spread last, so they win over the defaults. The empty awaited act lets the
  // promises started by mounting settle before a test looks at the page.
  const mount = async (props: Partial<ReferFriendProps> = {}) => {
    const onClose = jest.fn();
    const view = render(
      <VAZidoroThemeProvider>
        <UIProvider brand="TW">
          <ReferFriend
            referFriendUrl={REFER}
            brand="tw"
            appShortName="TW"
            testId="referFriend"
            onClose={onClose}
            {...props}
          />
        </UIProvider>
      </VAZidoroThemeProvider>,
    );
    await act(async () => {});
    return { onClose, ...view };
  };
  // A string is sent exactly as given, which makes malformed messages possible; any other value is
  // serialised first. The sender's address is the referral page, so the origin check passes.
  const send = (message: unknown) =>
    page.message(typeof message === 'string' ? message : JSON.stringify(message), REFER);
  const shareLink = { type: 'SHARE_LINK', url: LINK, referralCode: 'C1' };
  const flush = () => act(async () => {});

  it('opens the page with the web-view settings of the page', async () => {
    await mount();
    expect(page.props).toMatchObject({
      testID: 'referFriend',
      incognito: true,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: true,
      nestedScrollEnabled: true,
      allowsBackForwardNavigationGestures: false,
      scalesPageToFit: false,
      setBuiltInZoomControls: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    // The page is opened with a query added to the address, so only the beginning is compared.
    expect(String((page.props.source as { uri: string }).uri).startsWith(`${REFER}?`)).toBe(true);
  });

  // Scheme, host and port all count: the http and the :8443 cases name the right host and still
  // must not load inside.
  it.each([
    ['another page of its site', 'https://www.ternway-au.test/halcyra-rewards/member', true],
    ['another site', 'https://partner.example.test/offer', false],
    ['its host over plain http', 'http://www.ternway-au.test/', false],
    ['its host on another port', 'https://www.ternway-au.test:8443/', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('loads %s inside: %s', async (_label, address, loads) => {
    await mount();
    expect(page.shouldStart(address)).toBe(loads);
  });

  it('shares the invitation with the title as the subject', async () => {
    await mount();
    send(shareLink);
    await flush();
    const { title, message } = getShareContent('tw', 'C1', LINK);
    // The title is passed twice: in the content and as the subject option.
    expect(share).toHaveBeenCalledWith({ message, title }, { subject: title });
  });

  it('drops a share request while one is open and until 300 ms after it reported back', async () => {
    await mount();
    // Switched on only after mounting, so the flush inside mount still runs on real timers.
    jest.useFakeTimers();
    let reportBack: () => void = () => {};
    // Keeps the promise open and hands its resolve to the test, which thereby decides when the
    // sheet reports back.
    share.mockImplementationOnce(
      () => new Promise((resolve) => (reportBack = () => resolve({ action: 'sharedAction' }))),
    );
    send(shareLink);
    // Sent while the first sheet is still open, so it has to be dropped, and the log line below
    // proves that it was noticed.
    send(shareLink);
    expect(share).toHaveBeenCalledTimes(1);
    expect(lines).toContain('handleWebViewMessage - SHARE_LINK - Share already in progress, ignoring request');
    await act(async () => reportBack());
    // Tests both sides of the limit: at 299 ms a request is still dropped, and one more
    // millisecond lets the next through.
    act(() => jest.advanceTimersByTime(299));
    send(shareLink);
    expect(share).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    send(shareLink);
    expect(share).toHaveBeenCalledTimes(2);
  });

  // A failure can arrive as a rejected promise or as an exception from the call itself, and both
  // paths have to release the guard.
  it.each([
    ['rejects', () => Promise.reject(new Error('not supported'))],
    [
      'throws',
      () => {
        throw new Error('invalid content');
      },
    ],
  ])('a share sheet that %s releases the guard at once', async (_label, fail) => {
    await mount();
    share.mockImplementationOnce(fail);
    send(shareLink);
    await flush();
    // No timer is advanced here, so this second share shows that a failure skips the 300 ms wait.
    send(shareLink);
    expect(share).toHaveBeenCalledTimes(2);
  });

  it('tracks first, then shares, for a message that is both', async () => {
    const onTrackReferralEvent = jest.fn();
    await mount({ onTrackReferralEvent });
    // One message carries both an event name and the share type. Its parameters arrive cleaned: '
    // copy ' becomes 'copy', the blank one disappears and 0 stays.
    send({ ...shareLink, eventName: 'refer_share_click', params: { channel: ' copy ', empty: ' ', n: 0 } });
    expect(onTrackReferralEvent).toHaveBeenCalledWith('refer_share_click', { channel: 'copy', n: 0 });
    // Jest numbers calls across all mocks from 1, so the two orders are comparable. The fallback
    // of 0 makes the test fail if no share happened.
    expect(onTrackReferralEvent.mock.invocationCallOrder[0]).toBeLessThan(share.mock.invocationCallOrder[0] ?? 0);
  });

  it('drops the share of a message whose tracking callback throws, and handles the next one', async () => {
    // Throws on the first call only, so sending the same message again shows that the handler
    // still works and that the guard was not left closed.
    const onTrackReferralEvent = jest.fn().mockImplementationOnce(() => {
      throw new Error('tracking down');
    });
    await mount({ onTrackReferralEvent });
    send({ ...shareLink, eventName: 'refer_share_click' });
    expect(share).not.toHaveBeenCalled();
    send({ ...shareLink, eventName: 'refer_share_click' });
    expect(share).toHaveBeenCalledTimes(1);
  });

  // The second case is valid JSON but parses to a text and not an object. The last shows that an
  // empty event name tracks nothing and that the share type is matched with its capitals.
  it.each([
    ['not JSON', 'SHARE_LINK'],
    ['a JSON text', '"SHARE_LINK"'],
    ['a list', [shareLink]],
    ['an empty event name and another type', { eventName: '', type: 'share_link' }],
  ])('ignores a message that is %s', async (_label, message) => {
    const onTrackReferralEvent = jest.fn();
    await mount({ onTrackReferralEvent });
    send(message);
    expect(share).not.toHaveBeenCalled();
    expect(onTrackReferralEvent).not.toHaveBeenCalled();
  });

  it('ignores messages from a page that is not ours', async () => {
    await mount();
    // The message itself is valid; only the sender's address differs from the cases that do share.
    page.message(JSON.stringify(shareLink), 'https://partner.example.test/');
    expect(share).not.toHaveBeenCalled();
  });
});

/*
 * Feeds page messages to the sign-out handler and checks what it does, in what order and how
 * often. The identity calls, the logger and the callbacks all push a word onto one shared list, so
 * a single comparison covers the order across them. The timers are fake, which lets a test step
 * right up to the 6000 ms limit without waiting. The handler returns nothing to await, so a test
 * sends a message, lets pending promises run, and only then reads the list.
 */
import { act, renderHook } from '@testing-library/react-native';

import { auth0core } from '@/platform/identity';
import type { WebViewMessageEvent } from '@/platform/webview';

import {
  ACCOUNT_WEBVIEW_SIGN_OUT_SUCCESS_EVENT,
  useAccountWebViewSignOutHandler,
  type AccountWebViewSignOutOptions,
} from './accountSignOut';

const message = (data: string) => ({ nativeEvent: { data } }) as WebViewMessageEvent;

/** Every step of the sequence in the order it happened. */
function setUp(overrides: Partial<AccountWebViewSignOutOptions> = {}, signOut: () => Promise<void> = async () => {}) {
  const steps: string[] = [];
  // The mock hands back the function that ends the transition, so 'end' shows when the handler's
  // finally block ran.
  jest.spyOn(auth0core, 'beginSignOutTransition').mockImplementation(() => {
    steps.push('begin');
    return () => steps.push('end');
  });
  jest.spyOn(auth0core, 'signOut').mockImplementation(() => {
    steps.push('signOut');
    return signOut();
  });
  // Only the message text goes into the list; the error passed as detail is left out of the
  // comparison.
  const logger = {
    warn: jest.fn((text: string) => steps.push(`warn ${text}`)),
    error: jest.fn((text: string) => steps.push(`error ${text}`)),
  };
  // One object built outside the render callback. The overrides are spread last, so a test can
  // replace the recording onClose.
  const options: AccountWebViewSignOutOptions = {
    logger,
    onClose: () => steps.push('close'),
    ...overrides,
  };
  const { result } = renderHook(() => useAccountWebViewSignOutHandler(options));
  const send = async (data: string) => {
    await act(async () => result.current(message(data)));
  };
  return { steps, logger, send };
}

/**
 * Advancing by zero runs queued promise callbacks without moving the clock, so the 6000 ms limit
 * is not reached.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useAccountWebViewSignOutHandler', () => {
  it('"SignoutSuccess" twice signs out and closes once, and warns about the second', async () => {
    const onBeforeSignOut = jest.fn();
    const { steps, send } = setUp({ onBeforeSignOut });
    await send('SignoutSuccess');
    // The handler's flag stays set after a successful run, so this message only warns, whether or
    // not the first sequence has finished.
    await send('SignoutSuccess');
    await settle();

    expect(ACCOUNT_WEBVIEW_SIGN_OUT_SUCCESS_EVENT).toBe('SignoutSuccess');
    expect(onBeforeSignOut).toHaveBeenCalledTimes(1);
    expect(steps.filter((step) => step === 'signOut')).toHaveLength(1);
    expect(steps.filter((step) => step === 'close')).toHaveLength(1);
    expect(steps).toContain('warn Duplicate SignoutSuccess received from account webview, ignoring');
  });

  // The text is compared exactly: other case, a trailing space or a JSON wrapper does not match.
  // An empty list also shows that no warning was written.
  it.each(['signoutsuccess', 'SignoutSuccess ', JSON.stringify({ type: 'SignoutSuccess' }), 'request_login'])(
    'ignores the message %j',
    async (data) => {
      const { steps, send } = setUp();
      await send(data);
      await settle();
      expect(steps).toEqual([]);
    },
  );

  it('with another event name only that text triggers', async () => {
    const { steps, send } = setUp({ eventName: 'LoggedOut' });
    await send('SignoutSuccess');
    await settle();
    expect(steps).toEqual([]);
    await send('LoggedOut');
    await settle();
    expect(steps).toEqual(['begin', 'signOut', 'close', 'end']);
  });

  it('a 10 s sign-out closes at 6 s, runs the after step, and closes no second time', async () => {
    // Assigned when the signOut mock runs, so finish may be called only after a message has been
    // sent.
    let finish!: () => void;
    const hanging = () => new Promise<void>((resolve) => (finish = resolve));
    const { steps, send } = setUp({ onAfterSignOut: () => void steps.push('after') }, hanging);
    await send('SignoutSuccess');

    await act(async () => jest.advanceTimersByTimeAsync(5999));
    expect(steps).not.toContain('close');
    await act(async () => jest.advanceTimersByTimeAsync(1));
    // On a timeout the close comes before the after step; the closeOnce call that follows that
    // step then does nothing.
    expect(steps).toEqual([
      'begin',
      'signOut',
      'warn Account webview sign out timeout reached, closing webview anyway',
      'close',
      'after',
      'end',
    ]);

    // 5999 + 1 + 4000 ms makes 10 s. The race was decided at 6 s, so this late result changes
    // nothing.
    await act(async () => {
      jest.advanceTimersByTime(4000);
      finish();
    });
    await settle();
    expect(steps.filter((step) => step === 'close')).toHaveLength(1);
  });

  // Unlike a timeout, a failure does not close at once, so 'after' precedes 'close'.
  it('a failed sign-out is written, then the after step, the close and the end of the transition', async () => {
    const { steps, send } = setUp({ onAfterSignOut: () => void steps.push('after') }, () =>
      Promise.reject(new Error('tenant down')),
    );
    await send('SignoutSuccess');
    await settle();
    expect(steps).toEqual([
      'begin',
      'signOut',
      'error Account webview sign out failed, closing webview anyway',
      'after',
      'close',
      'end',
    ]);
  });

  // Both kinds of failure land in the same catch, because the step is called and awaited inside
  // one try.
  it.each([
    [
      'throws',
      () => {
        throw new Error('cache');
      },
    ],
    ['rejects', () => Promise.reject(new Error('cache'))],
  ])('a before step that %s is written and the sign-out still starts', async (_, onBeforeSignOut) => {
    const { steps, send } = setUp({ onBeforeSignOut });
    await send('SignoutSuccess');
    await settle();
    expect(steps).toEqual([
      'begin',
      'error Failed to handle sign out success from account webview',
      'signOut',
      'close',
      'end',
    ]);
  });

  it('a failing after step is written and the screen still closes', async () => {
    const { steps, send } = setUp({ onAfterSignOut: () => Promise.reject(new Error('x')) });
    await send('SignoutSuccess');
    await settle();
    expect(steps).toEqual([
      'begin',
      'signOut',
      'error Failed to handle sign out success from account webview',
      'close',
      'end',
    ]);
  });

  // An error from onClose is not guarded: it leaves the sequence after 'end', and the handler's
  // catch clears the flag before logging.
  it('when the sequence itself fails, a later message may try again', async () => {
    let closes = 0;
    const { steps, send } = setUp({
      onClose: () => {
        closes += 1;
        if (closes === 1) throw new Error('navigator gone');
        steps.push('close');
      },
    });
    await send('SignoutSuccess');
    await settle();
    expect(steps).toEqual(['begin', 'signOut', 'end', 'error Failed to handle sign out success from account webview']);

    await send('SignoutSuccess');
    await settle();
    // Skips the four entries of the first attempt. The closed marker belongs to one sequence, so
    // the second can close again.
    expect(steps.slice(4)).toEqual(['begin', 'signOut', 'close', 'end']);
  });
});

/*
 * Plays successive launches of the app by mounting a router with GlobalNoticeTrigger beside the
 * stack and unmounting it again. The launch counters live in the store and carry over from run to
 * run, while the trigger's memory of the notice it has handled starts empty with each mount. Cases
 * set the flag first, then check on which runs the notice route appeared and what reached the
 * counters, the breadcrumbs, the crash reports and the identity fake. The cases within one run
 * keep a single mount and change the flag under it.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { GlobalNoticeConfig } from '@/core/flags';
import { useStore } from '@/core/store';
import { useFakeIdentity } from '@/platform/identity/testing';
import { useFakeSentry } from '@/platform/sentry/testing';
import { useFakeStorage } from '@/platform/storage/testing';
import { captureLogLines } from '@/test/captureLogLines';

import { noticeFixture, setNoticeFlag } from './testing';
import { GlobalNoticeTrigger } from './GlobalNoticeTrigger';

/**
 * The shared fixture shows on every launch; a frequency of 3 makes skipped launches visible by
 * default.
 */
const notice = (overrides: Partial<GlobalNoticeConfig> = {}) => noticeFixture({ triggerFrequency: 3, ...overrides });

const setFlag = setNoticeFlag;

const ROUTES = {
  _layout: () => (
    <>
      <Stack />
      <GlobalNoticeTrigger />
    </>
  ),
  index: () => <Text>launch</Text>,
  'screens/global-notice': () => <Text>notice</Text>,
};

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * The route draws plain text in place of the real screen, so this tells only whether the trigger
 * navigated.
 */
const noticeShown = () => screen.queryByText('notice') !== null;

/** One run of the app: mounted, settled, and whether the notice showed. The counters stay in the store. */
async function launch(): Promise<boolean> {
  const app = renderRouter(ROUTES, { initialUrl: '/' });
  await settle();
  // Read before unmounting, after which there is nothing left to query.
  const shown = noticeShown();
  app.unmount();
  return shown;
}

async function launches(count: number): Promise<number[]> {
  const shownOn: number[] = [];
  // Runs go one after another because each builds on the counters of the last. The numbers
  // returned count from 1 within this call, not from the stored launch count.
  for (let run = 1; run <= count; run += 1) if (await launch()) shownOn.push(run);
  return shownOn;
}

const counters = () => {
  const { lastDisplayedId, launchCount, isForceLoggedOut } = useStore.getState();
  return { lastDisplayedId, launchCount, isForceLoggedOut };
};

describe('GlobalNoticeTrigger', () => {
  captureLogLines();
  useFakeStorage();
  const sentry = useFakeSentry();
  const identity = useFakeIdentity();
  // Keeps breadcrumbs of other categories out of the exact comparisons below.
  const noticeCrumbs = () => sentry.breadcrumbs.filter((crumb) => crumb.category === 'global-notice');

  beforeEach(() => {
    // Puts the counters back to their initial values, so the first launch of a case meets a notice
    // the device has not seen.
    useStore.setState(useStore.getInitialState(), true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows nothing and counts nothing without a notice, or with a malformed one', async () => {
    expect(await launches(2)).toEqual([]);
    // The id is text instead of a number, which makes the record malformed.
    setFlag({ ...notice(), id: '7' });
    expect(await launches(1)).toEqual([]);
    expect(counters()).toEqual({ lastDisplayedId: null, launchCount: 0, isForceLoggedOut: false });
    expect(noticeCrumbs()).toEqual([]);
  });

  it('with a frequency of 3 shows on launches 1, 4 and 7 only, each with a breadcrumb', async () => {
    setFlag(notice());
    // Launch 1 shows because the id is new. After that a launch shows when (count - 1) % 3 is 0:
    // launch 4 gives 3 % 3 = 0 and launch 7 gives 6 % 3 = 0, while launch 5 gives 4 % 3 = 1 and is
    // skipped.
    expect(await launches(7)).toEqual([1, 4, 7]);
    expect(counters()).toEqual({ lastDisplayedId: 7, launchCount: 7, isForceLoggedOut: false });
    expect(noticeCrumbs()).toEqual(
      [1, 4, 7].map((launchCount) => ({
        category: 'global-notice',
        message: 'Navigated to global notice screen',
        level: 'info',
        data: { configId: 7, launchCount },
      })),
    );
  });

  it('with a frequency of 1 shows on every launch', async () => {
    setFlag(notice({ triggerFrequency: 1 }));
    expect(await launches(3)).toEqual([1, 2, 3]);
  });

  it('shown only once shows on the first launch and never again', async () => {
    // The frequency of 1 would show it on every launch, so the single showing proves that
    // `onlyDisplayOnce` is decided first.
    setFlag(notice({ onlyDisplayOnce: true, triggerFrequency: 1 }));
    expect(await launches(4)).toEqual([1]);
  });

  it('a notice new to the device restarts the count, whatever was stored', async () => {
    // The stored id 3 differs from the notice's 7, so the count of 12 is dropped and restarts at
    // 1. The sign-out mark is cleared too, which lets a new notice ask for a sign-out of its own.
    useStore.setState({ lastDisplayedId: 3, launchCount: 12, isForceLoggedOut: true });
    setFlag(notice());
    expect(await launches(1)).toEqual([1]);
    expect(counters()).toEqual({ lastDisplayedId: 7, launchCount: 1, isForceLoggedOut: false });
  });

  describe('with a forced sign-out', () => {
    beforeEach(() => identity.signInAs());

    it('shows at 1, signs out at 2 without the notice, then follows the frequency from 3', async () => {
      setFlag(notice({ enableForceLogout: true, triggerFrequency: 2 }));
      expect(await launch()).toBe(true);
      expect(identity.callsOf('signOut')).toHaveLength(0);
      // The second launch is the first to find the id known and the mark unset, so it signs out
      // before the frequency is looked at.
      expect(await launch()).toBe(false);
      expect(identity.callsOf('signOut')).toHaveLength(1);
      expect(counters()).toEqual({ lastDisplayedId: 7, launchCount: 2, isForceLoggedOut: true });
      // With the mark set, the frequency of 2 decides: count 3 gives 2 % 2 = 0 and shows, 4 gives
      // 3 % 2 = 1 and skips, 5 gives 4 % 2 = 0 and shows.
      expect(await launches(3)).toEqual([1, 3]); // launches 3 and 5 of the device
      expect(identity.callsOf('signOut')).toHaveLength(1);
    });

    it('ignores a failed sign-out and does not try again', async () => {
      identity.fail('signOut');
      setFlag(notice({ enableForceLogout: true, triggerFrequency: 1 }));
      // Run 2 is spent on the sign-out even though it fails. The mark is stored before the
      // attempt, so run 3 goes on to the frequency and shows.
      expect(await launches(3)).toEqual([1, 3]);
      expect(identity.callsOf('signOut')).toHaveLength(1);
      expect(counters().isForceLoggedOut).toBe(true);
    });
  });

  describe('within one run', () => {
    it('a notice replaced by another shows the new one at once, counted from 1', async () => {
      setFlag(notice());
      renderRouter(ROUTES, { initialUrl: '/' });
      await settle();
      // Leaves the notice, so that a later showing cannot be mistaken for the first one still on
      // screen.
      act(() => router.back());
      await settle();
      expect(noticeShown()).toBe(false);

      // The id differs both from the one handled in this run and from the stored one, so it counts
      // as new without another mount.
      setFlag(notice({ id: 8 }));
      await settle();
      expect(noticeShown()).toBe(true);
      expect(counters()).toEqual({ lastDisplayedId: 8, launchCount: 1, isForceLoggedOut: false });
      expect(noticeCrumbs().map((crumb) => crumb.data)).toEqual([
        { configId: 7, launchCount: 1 },
        { configId: 8, launchCount: 1 },
      ]);
    });

    it('a refreshed record with the same id changes nothing', async () => {
      setFlag(notice({ triggerFrequency: 1 }));
      renderRouter(ROUTES, { initialUrl: '/' });
      await settle();
      act(() => router.back());
      await settle();
      // A new object reruns the trigger's effect, but the id equals the one already handled, so it
      // returns before counting. With a frequency of 1, a second count would have shown the notice
      // again.
      setFlag(notice({ triggerFrequency: 1, title: 'Updated title' }));
      await settle();
      expect(noticeShown()).toBe(false);
      expect(counters().launchCount).toBe(1);
      expect(noticeCrumbs()).toHaveLength(1);
    });

    it('a notice withdrawn and set again counts as another launch', async () => {
      setFlag(notice({ triggerFrequency: 1 }));
      renderRouter(ROUTES, { initialUrl: '/' });
      await settle();
      // An empty flag clears the handled id. Setting the same notice again then raises the stored
      // count from 1 to 2, and (2 - 1) % 1 = 0 navigates a second time.
      setFlag(null);
      await settle();
      setFlag(notice({ triggerFrequency: 1 }));
      await settle();
      expect(counters().launchCount).toBe(2);
      expect(noticeCrumbs()).toHaveLength(2);
    });
  });

  describe('when the navigation fails', () => {
    // The wording of the error picks the branch: the first text contains the phrase the trigger
    // searches for, the second does not. The last column is text because the tag is sent as a
    // string.
    it.each<[string, string, string, string]>([
      [
        'before the navigator is mounted',
        'Attempted to navigate before mounting the Root Layout component.',
        'Navigation to global notice failed: navigator not ready (readiness gate fell through)',
        'true',
      ],
      ['for another reason', 'Stack is busy', 'Navigation to global notice failed (unexpected error)', 'false'],
    ])('%s: an error breadcrumb and a crash report; the count stays', async (_case, text, message, fellThrough) => {
      const failure = new Error(text);
      jest.spyOn(router, 'navigate').mockImplementation(() => {
        throw failure;
      });
      setFlag(notice());
      expect(await launch()).toBe(false);
      expect(noticeCrumbs()).toEqual([
        { category: 'global-notice', message, level: 'error', data: { error: text, configId: 7 } },
      ]);
      expect(sentry.exceptions).toEqual([
        { error: failure, context: { tags: { feature: 'global-notice', readiness_gate_fell_through: fellThrough } } },
      ]);
      // The launch is counted before the navigation is tried, so a failure uses it up: with a
      // frequency of 3 the notice is next due at count 4.
      expect(counters()).toEqual({ lastDisplayedId: 7, launchCount: 1, isForceLoggedOut: false });
    });
  });
});

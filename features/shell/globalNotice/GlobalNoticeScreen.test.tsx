/*
 * Drives GlobalNoticeScreen inside a test router with two plain routes beside it, changing the
 * notice flag in the store or pressing the screen's controls, then reading the path and the
 * history. What lies behind the notice matters, because the screen goes back when it can and
 * replaces itself with "/" when it cannot. The flag has to be set before the screen is drawn, as
 * it leaves at once without a valid notice. The system back cases replace BackHandler with a set
 * of listeners they call themselves.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { BackHandler, Text, type HardwareBackPressEvent } from 'react-native';

import { useStore } from '@/core/store';
import { encoded, fillOf } from '@/packages/ui/components/testing.tree';
import { useFakeStorage } from '@/platform/storage/testing';
import { captureLogLines } from '@/test/captureLogLines';
import { TestProviders } from '@/test/render';

import { noticeFixture, setNoticeFlag } from './testing';
import { GlobalNoticeScreen } from './GlobalNoticeScreen';

const notice = noticeFixture;

const setFlag = setNoticeFlag;

const ROUTES = {
  index: () => <Text>launch</Text>,
  'screens/global-notice': GlobalNoticeScreen,
  'screens/other': () => <Text>other</Text>,
};

/**
 * Advancing by 0 ms runs the timers already due and lets pending promises finish, inside `act` so
 * that the resulting draws are applied. It needs jest's fake timers, and belongs after each
 * navigation or flag change whose result is read.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** The notice screen opened over the launch route, or with nothing behind it. */
async function open(behind: 'launch' | 'nothing') {
  const app = renderRouter(ROUTES, {
    initialUrl: behind === 'launch' ? '/' : '/screens/global-notice',
    wrapper: TestProviders,
  });
  await settle();
  if (behind === 'launch') {
    // Pushed, not used as the initial address, so that the launch route stays in the history
    // beneath the notice.
    act(() => router.push('/screens/global-notice'));
    await settle();
  }
  return app;
}

describe('GlobalNoticeScreen', () => {
  captureLogLines();
  useFakeStorage();

  beforeEach(() => {
    // `true` replaces the state instead of merging into it, so nothing set by an earlier case
    // survives.
    useStore.setState(useStore.getInitialState(), true);
    setFlag(notice());
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the store’s notice with the brand-red picture', async () => {
    await open('launch');
    expect(screen.getByText('Scheduled maintenance')).toBeOnTheScreen();
    // A string type matches the host node only, not the component that wraps it; the fill is
    // compared in its encoded form.
    const fills = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGCircle').map(fillOf);
    expect(fills).toContain(encoded('#D40119'));
  });

  it('follows a change of the notice while it shows', async () => {
    await open('launch');
    setFlag(notice({ id: 8, title: 'New terms' }));
    await settle();
    expect(screen.getByText('New terms')).toBeOnTheScreen();
  });

  it.each(['global_notice_close_button', 'global_notice_remind_me_button'])(
    '%s goes back to the screen behind',
    async (id) => {
      const app = await open('launch');
      fireEvent.press(screen.getByTestId(id));
      await settle();
      expect(app).toHavePathname('/');
      expect(screen.getByText('launch')).toBeOnTheScreen();
      // Shows that the notice was popped: had "/" been pushed on top of it, there would be
      // something to go back to.
      expect(router.canGoBack()).toBe(false);
    },
  );

  it('with nothing behind, closing replaces it with the launch route', async () => {
    const app = await open('nothing');
    expect(router.canGoBack()).toBe(false);
    fireEvent.press(screen.getByTestId('global_notice_close_button'));
    await settle();
    expect(app).toHavePathname('/');
    expect(router.canGoBack()).toBe(false);
  });

  it('closes by itself when the notice is withdrawn', async () => {
    const app = await open('launch');
    setFlag(null);
    await settle();
    expect(app).toHavePathname('/');
    expect(screen.queryByText('Scheduled maintenance')).toBeNull();
  });

  it('opened without a notice, with nothing behind, replaces itself with "/"', async () => {
    // Overrides the notice set in `beforeEach`, so the screen's first effect already finds nothing
    // to show and leaves.
    setFlag(null);
    const app = await open('nothing');
    expect(app).toHavePathname('/');
    expect(screen.getByText('launch')).toBeOnTheScreen();
  });

  it('leaves only once for a double tap and a withdrawal together', async () => {
    // Starting from another route makes a second exit visible. The first one goes back to
    // /screens/other, where the history is empty, so a second would replace it with "/" and change
    // the path checked at the end.
    const app = renderRouter(ROUTES, { initialUrl: '/screens/other', wrapper: TestProviders });
    await settle();
    act(() => router.push('/screens/global-notice'));
    await settle();
    // One `act` around both presses, so the second arrives before the first one's navigation has
    // been drawn.
    act(() => {
      fireEvent.press(screen.getByTestId('global_notice_close_button'));
      fireEvent.press(screen.getByTestId('global_notice_remind_me_button'));
    });
    setFlag(null);
    await settle();
    expect(app).toHavePathname('/screens/other');
  });

  describe('the system back action', () => {
    type Handler = (event: HardwareBackPressEvent) => boolean | null | undefined;
    const listening = new Set<Handler>();

    // As the platform does: the newest listener first, until one consumes it.
    const pressBack = async () => {
      // A Set iterates in insertion order, hence the reversal. The copy also lets a handler remove
      // itself during the loop.
      for (const handler of [...listening].reverse()) if (handler({} as HardwareBackPressEvent)) break;
      await settle();
    };

    beforeEach(() => {
      listening.clear();
      // Has to be in place before the screen is drawn, since listeners register while it mounts.
      // `remove` really deletes the handler, which is what the case after closing relies on.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        listening.add(handler);
        return { remove: () => listening.delete(handler) };
      });
    });

    it('is consumed and does nothing while the notice shows', async () => {
      const app = await open('launch');
      await pressBack();
      expect(app).toHavePathname('/screens/global-notice');
      expect(screen.getByText('Scheduled maintenance')).toBeOnTheScreen();
    });

    it('works again once the notice has closed', async () => {
      const app = await open('launch');
      fireEvent.press(screen.getByTestId('global_notice_close_button'));
      await settle();
      act(() => router.push('/screens/other'));
      await settle();
      // The notice's own handler only consumes the press. Were it still registered as the newest
      // listener, the path would stay at /screens/other; reaching "/" means another listener got
      // its turn.
      await pressBack();
      expect(app).toHavePathname('/');
    });
  });
});

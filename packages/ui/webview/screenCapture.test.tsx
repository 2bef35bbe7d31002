import { act, renderHook } from '@testing-library/react-native';

import { useFakeScreenCapture } from '@/platform/screen-capture/testing';

import { setUILogger, setUILoggerErrors } from '../helpers/logger';
import { createCaptureProtectionQueue, useScreenCaptureProtection, useWebViewScreenCapture } from './screenCapture';

let mockFocused = true;
jest.mock('expo-router', () => ({
  // Focus as a plain flag: the effect runs while focused and cleans up on blur.
  useFocusEffect: (effect: () => undefined | (() => void)) => {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    const focused = mockFocused;
    useEffect(() => (focused ? effect() : undefined), [effect, focused]);
  },
}));

const KEY = 'tw.screen-capture.account-tab';
const settle = () => act(async () => {});

describe('screen-capture protection', () => {
  const fake = useFakeScreenCapture();
  const lines: unknown[][] = [];
  const errors: unknown[][] = [];

  beforeEach(() => {
    mockFocused = true;
    lines.length = 0;
    errors.length = 0;
    setUILogger((...values) => lines.push(values));
    setUILoggerErrors((...values) => errors.push(values));
  });

  describe('queue', () => {
    it('applies a change made during a call before the update ends, and survives a failure', async () => {
      const queue = createCaptureProtectionQueue();
      const wanted = true;
      const refused = new Error('refused');
      fake.fail('preventScreenCaptureProtectionAsync', refused, 1);
      const failures: unknown[] = [];
      await queue(
        KEY,
        () => wanted,
        (error) => failures.push(error),
      );
      expect(failures).toEqual([refused]);
      expect(fake.held.has(KEY)).toBe(false);

      // Wanted turns false while the prevent is in flight (after the loop's two reads).
      let reads = 0;
      await queue(
        KEY,
        () => reads++ < 2 && wanted,
        (error) => failures.push(error),
      );
      expect(fake.callsOf('preventScreenCaptureProtectionAsync')).toEqual([[KEY], [KEY]]);
      expect(fake.callsOf('allowScreenCaptureProtectionAsync')).toEqual([[KEY]]);
      expect(fake.held.has(KEY)).toBe(false);
    });
  });

  describe('useScreenCaptureProtection', () => {
    it('holds while focused and enabled, and releases on blur, disable and unmount', async () => {
      const view = renderHook(({ enabled }: { enabled: boolean }) => useScreenCaptureProtection(enabled, KEY), {
        initialProps: { enabled: true },
      });
      await settle();
      expect(fake.held.has(KEY)).toBe(true);

      mockFocused = false;
      view.rerender({ enabled: true });
      await settle();
      expect(fake.held.has(KEY)).toBe(false);

      mockFocused = true;
      view.rerender({ enabled: true });
      await settle();
      expect(fake.held.has(KEY)).toBe(true);

      view.rerender({ enabled: false });
      await settle();
      expect(fake.held.has(KEY)).toBe(false);

      view.rerender({ enabled: true });
      await settle();
      view.unmount();
      await settle();
      expect(fake.held.has(KEY)).toBe(false);
      expect(fake.activeScreenCaptureProtectionKeys()).toEqual([]);
    });

    it('logs a refused prevent and takes the key at the next update', async () => {
      fake.fail('preventScreenCaptureProtectionAsync', new Error('refused'), 1);
      const view = renderHook(({ enabled }: { enabled: boolean }) => useScreenCaptureProtection(enabled, KEY), {
        initialProps: { enabled: true },
      });
      await settle();
      expect(errors.map(([text]) => text)).toEqual([
        'useScreenCaptureProtection - failed to update screen capture state',
      ]);
      mockFocused = false;
      view.rerender({ enabled: true });
      mockFocused = true;
      view.rerender({ enabled: true });
      await settle();
      expect(fake.held.has(KEY)).toBe(true);
    });
  });

  describe('useWebViewScreenCapture', () => {
    const REWARD = 'tw.screen-capture.reward-detail';

    it('switches on request and releases a held key on unmount', async () => {
      const view = renderHook(() => useWebViewScreenCapture('Reward Detail Screen', REWARD));
      act(() => view.result.current.enableProtection());
      await settle();
      expect(fake.held.has(REWARD)).toBe(true);

      act(() => view.result.current.disableProtection());
      await settle();
      expect(fake.held.has(REWARD)).toBe(false);

      act(() => view.result.current.enableProtection());
      await settle();
      view.unmount();
      await settle();
      expect(fake.held.has(REWARD)).toBe(false);
      expect(lines.map(([text]) => text)).toEqual([
        'Reward Detail Screen - Screen capture protection enabled',
        'Reward Detail Screen - Screen capture protection disabled',
        'Reward Detail Screen - Screen capture protection enabled',
        'Reward Detail Screen - Restoring screen capture after protected WebView flow unmounted',
      ]);
    });

    it('leaves other keys held, and does nothing at unmount when not holding', async () => {
      const other = renderHook(() =>
        useWebViewScreenCapture('RewardsCatalogueScreen', 'tw.screen-capture.reward-catalogue'),
      );
      const view = renderHook(() => useWebViewScreenCapture('Reward Detail Screen', REWARD));
      act(() => other.result.current.enableProtection());
      act(() => view.result.current.enableProtection());
      await settle();
      act(() => view.result.current.disableProtection());
      await settle();
      expect([...fake.held]).toEqual(['tw.screen-capture.reward-catalogue']);
      const before = fake.calls.length;
      view.unmount();
      await settle();
      expect(fake.calls).toHaveLength(before);
    });

    it('logs a refused prevent under its tag', async () => {
      fake.fail('preventScreenCaptureProtectionAsync', new Error('refused'), 1);
      const view = renderHook(() => useWebViewScreenCapture('Reward Detail Screen', REWARD));
      act(() => view.result.current.enableProtection());
      await settle();
      expect(errors.map(([text]) => text)).toEqual(['Reward Detail Screen - Failed to prevent screen capture']);
    });

    it('with the debug switch on, a request releases instead of holding', async () => {
      fake.setScreenCaptureProtectionDisabled(true);
      const view = renderHook(() => useWebViewScreenCapture('Reward Detail Screen', REWARD));
      act(() => view.result.current.enableProtection());
      await settle();
      expect(fake.held.has(REWARD)).toBe(false);
      expect(fake.activeScreenCaptureProtectionKeys()).toEqual([]);
    });
  });
});

/*
 * Checks how the debug-only slice drives the screen capture module under different build flavours.
 * Tests pick a flavour, call the slice's actions, then compare the calls recorded by the fake
 * module with the field kept in the store. The two must agree: the field tells what is really in
 * force, not what was asked for.
 */
import { createStore } from 'zustand/vanilla';

import * as flavour from '@/core/constants/flavour';
import { logger } from '@/core/logger';
import { useFakeScreenCapture } from '@/platform/screen-capture/testing';

import { createDebugOnlySlice, initialDebugOnlyState, type DebugOnlySlice } from './debugOnly';

// A plain module object, so that each test can pick the build flavour.
jest.mock('@/core/constants/flavour', () => ({
  __esModule: true,
  IS_DEV: false,
  IS_PREVIEW: true,
  isProduction: false,
}));

/**
 * Sets all three flags together, so that exactly one flavour holds at a time.
 */
const setFlavour = (name: 'preview' | 'development' | 'production') =>
  Object.assign(flavour, {
    IS_DEV: name === 'development',
    IS_PREVIEW: name === 'preview',
    isProduction: name === 'production',
  });

const make = () => createStore<DebugOnlySlice>()((set, get) => createDebugOnlySlice(set, get));

describe('debug-only slice', () => {
  const screenCapture = useFakeScreenCapture();
  // Tests that pick no flavour rely on preview, where protection can be switched off.
  afterEach(() => setFlavour('preview'));

  it.each(['preview', 'development'] as const)(
    'in %s, disabling protection sets the switch, releases everything once and records the field',
    async (name) => {
      setFlavour(name);
      const debugLine = jest.spyOn(logger, 'debug').mockImplementation(() => {});
      screenCapture.fail('allowAllScreenCaptureProtectionsAsync', new Error('refused'), 1);
      const store = make();
      store.getState().setDisableScreenCaptureProtection(true);
      expect(screenCapture.callsOf('setScreenCaptureProtectionDisabled')).toEqual([[true]]);
      expect(screenCapture.callsOf('allowAllScreenCaptureProtectionsAsync')).toHaveLength(1);
      expect(store.getState().disableScreenCaptureProtection).toBe(true);
      // The refused release is absorbed.
      await Promise.resolve();
      // Restored only after the microtask turn above, so that a debug line logged for the refused
      // release still meets the silent spy.
      debugLine.mockRestore();

      store.getState().setDisableScreenCaptureProtection(false);
      expect(screenCapture.isScreenCaptureProtectionDisabled()).toBe(false);
      // The count stays at one from the first call: switching protection back on changes the
      // switch but neither releases again nor prevents capture by itself.
      expect(screenCapture.callsOf('allowAllScreenCaptureProtectionsAsync')).toHaveLength(1);
      expect(screenCapture.callsOf('preventScreenCaptureAsync')).toHaveLength(0);
      expect(store.getState().disableScreenCaptureProtection).toBe(false);
    },
  );

  it('in production keeps protection on, releases nothing and records it as it stands', () => {
    setFlavour('production');
    const store = make();
    store.getState().setDisableScreenCaptureProtection(true);
    expect(screenCapture.isScreenCaptureProtectionDisabled()).toBe(false);
    expect(screenCapture.callsOf('allowAllScreenCaptureProtectionsAsync')).toHaveLength(0);
    // True was asked for, yet the field reads false because protection stayed on.
    expect(store.getState().disableScreenCaptureProtection).toBe(false);
  });

  it('clears everything but the overlay, and puts protection back in force', () => {
    const store = make();
    const state = store.getState();
    state.showAuth0FloatingDebug();
    state.setDisableScreenCaptureProtection(true);
    state.setDebugOnlyAuth0Snapshot('token', 1_700_000_000);
    state.setMcpUserSetDebug('m-1', 'success');
    state.setFirebaseUserSetDebug('f-1', 'failed');
    state.setUseStaysUatUrl(true);
    state.setShowStaysCorruptSessionButton(true);
    state.setShowPackagesCorruptSessionButton(true);

    store.getState().clearDebugOnlySlice();
    // The later key wins over the spread, so this expects initial values except for the overlay,
    // which was shown before the clear and must stay visible.
    expect(store.getState()).toMatchObject({ ...initialDebugOnlyState, isAuth0FloatingDebugVisible: true });
    expect(screenCapture.isScreenCaptureProtectionDisabled()).toBe(false);
  });

  it('toggles the overlay from its current value', () => {
    const store = make();
    store.getState().toggleAuth0FloatingDebug();
    expect(store.getState().isAuth0FloatingDebugVisible).toBe(true);
    store.getState().toggleAuth0FloatingDebug();
    // The second toggle has already hidden the overlay, so this also shows that hiding twice
    // leaves it hidden.
    store.getState().hideAuth0FloatingDebug();
    expect(store.getState().isAuth0FloatingDebugVisible).toBe(false);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Its mock lacks hooks that the collapsible tab view starts with.
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...require('react-native-reanimated/mock'),
  useFrameCallback: () => ({ setActive() {}, isActive: false, callbackId: -1 }),
  useHandler: () => ({ context: {}, doDependenciesDiffer: false, useWeb: false }),
  useEvent: () => () => undefined,
  // One ref per component, as the real hook gives; the mock's fresh one every draw loops the tab view.
  useAnimatedRef: () => require('react').useRef(null),
}));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Its mock lacks the ES module flag, so the default import would be the whole module.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
// Neither has its native module under Jest: stand-ins that keep their props (test/mocks).
jest.mock('react-native-webview', () => ({ __esModule: true, ...require('./mocks/webview') }));
jest.mock('expo-video', () => require('./mocks/expoVideo'));
// No native pager under Jest: a plain view that shows every page at once.
jest.mock('react-native-pager-view', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const PagerView = forwardRef(function PagerView(props: object, ref: unknown) {
    useImperativeHandle(ref, () => ({ setPage() {}, setPageWithoutAnimation() {}, setScrollEnabled() {} }));
    return createElement(View, props);
  });
  return { __esModule: true, default: PagerView };
});
// No native module under Jest; the permission reads as not yet asked.
jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(async () => ({
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
    expires: 'never',
  })),
}));

// Platform debug lines are noise in test output; warnings and errors still show.
// eslint-disable-next-line import/first -- after the mocks above
import { setPlatformLogSink } from '@/platform/log';

setPlatformLogSink((level, scope, message, extra) => {
  if (level === 'debug') return;
  (level === 'warn' ? console.warn : console.error)(`[${scope}] ${message}`, ...(extra === undefined ? [] : [extra]));
});

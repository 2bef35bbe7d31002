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
// No native picker or editor page under Jest: plain views that keep their props (the picker only while open).
jest.mock('react-native-modal-datetime-picker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const Picker = ({ isVisible, ...props }: { isVisible?: boolean }) =>
    isVisible ? createElement(View, { testID: 'datetime-picker', ...props }) : null;
  return { __esModule: true, default: Picker };
});
jest.mock('react-native-pell-rich-editor', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { __esModule: true, RichEditor: (props: object) => createElement(View, { testID: 'rich-editor', ...props }) };
});
// No native PDF viewer under Jest: a plain view that keeps its props (source, settings, handlers).
jest.mock('react-native-pdf', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => createElement(View, { testID: 'pdf-viewer', ...props }) };
});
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
// No native file service under Jest: nothing exists and every download fails (tests use platform/files' fake).
jest.mock('react-native-blob-util', () => {
  const refuse = () => Promise.reject(new Error('No file service under Jest'));
  const task = () => Object.assign(refuse(), { progress: () => undefined, cancel: () => Promise.resolve() });
  const blobUtil = {
    config: () => ({ fetch: task }),
    fetch: task,
    fs: {
      dirs: { CacheDir: '/cache' },
      exists: async () => false,
      isDir: async () => false,
      ls: async () => [],
      mv: refuse,
      unlink: async () => {},
      stat: refuse,
    },
    session: () => ({ add() {}, dispose: async () => {} }),
    MediaCollection: { copyToMediaStore: refuse },
    android: { addCompleteDownload: refuse, actionViewIntent: refuse },
  };
  return { __esModule: true, default: blobUtil };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => {}), isAvailableAsync: jest.fn(async () => true) }));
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

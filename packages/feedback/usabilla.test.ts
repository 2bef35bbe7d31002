/*
 * These tests drive the feedback package through its public index, with a fake SDK recording calls
 * and emitting form events, and with console spies holding the log lines. They follow a form from
 * SDK start through loading to closing, including the Android back button's hand-over, and then
 * the custom attributes. The settings, the platform name, the form subscriptions and the
 * back-button manager outlive a single test, so the shared hooks put them back each time.
 */
import { BackHandler, Platform, type NativeEventSubscription } from 'react-native';

import { settings } from '@/core/settings';
import { useFakeSystemAlert } from '@/platform/alert/testing';
import { useFakeUsabilla } from '@/platform/usabilla/testing';

import {
  AndroidUIManager,
  cleanupSubscriptions,
  initializeUsabilla,
  loadFeedbackForm,
  setCustomAttributes,
} from './index';

// Jest lifts this call above the imports, so the package and the tests share this one settings
// object.
jest.mock('@/core/settings', () => ({
  settings: { feedbackApiKey: 'app-id-1', feedbackFormId: 'default-form', feedbackChatFormId: 'chat-form' },
}));

/**
 * Drops readonly so that single tests can blank a setting. The form helpers read settings at each
 * call, so a change takes effect without reloading.
 */
type Mutable<T> = { -readonly [K in keyof T]: T[K] };
const feedbackSettings = settings as Mutable<typeof settings>;

/**
 * configurable lets a later call define the property again, including the one that restores the
 * original.
 */
const setOS = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const originalOS = Platform.OS as 'ios';

let logs: jest.SpyInstance;
let errors: jest.SpyInstance;
/**
 * Each console call becomes one string, its arguments joined by spaces: ('a', 1) reads as "a 1".
 */
const lines = (spy: jest.SpyInstance) => spy.mock.calls.map((call: unknown[]) => call.map(String).join(' '));

beforeEach(() => {
  logs = jest.spyOn(console, 'log').mockImplementation(() => {});
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Writes into the same object the package holds, undoing any setting a test removed.
  Object.assign(feedbackSettings, {
    feedbackApiKey: 'app-id-1',
    feedbackFormId: 'default-form',
    feedbackChatFormId: 'chat-form',
  });
});
// The clean-up comes before the mocks are restored, because it logs and those lines should still
// land in the spies.
afterEach(() => {
  cleanupSubscriptions();
  AndroidUIManager.cleanup();
  setOS(originalOS);
  jest.restoreAllMocks();
});

it('says on load that its console loggers are ready', () => {
  // The import at the top already ran the module's two log lines before any spy existed; an
  // isolated registry runs them again.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load of the module
    require('./log');
  });
  expect(lines(logs)).toEqual(['[Usabilla] custom logger initialized', '[Usabilla] custom error logger initialized']);
});

describe('initializeUsabilla', () => {
  const sdk = useFakeUsabilla();

  it('starts the SDK with the app id and never logs the id', () => {
    // Fed before the start, because the result line is expected straight after the call.
    sdk.feedInitializeAnswer({ ok: true });
    initializeUsabilla();
    expect(sdk.callsOf('initialize')).toEqual([['app-id-1']]);
    expect(lines(logs)).toEqual([
      '[Usabilla] Initializing Usabilla SDK with appId: ***PRESENT***',
      '[Usabilla] Usabilla SDK initialized with result: {\n  "ok": true\n}',
    ]);
    // Looks at the raw arguments as JSON, since an id inside an object would be hidden by String()
    // in the joined lines.
    expect(JSON.stringify(logs.mock.calls)).not.toContain('app-id-1');
  });

  it('without an app id logs the missing id and starts nothing', () => {
    feedbackSettings.feedbackApiKey = undefined;
    // A missing id takes the same route as a failing start: logged under the same message, not
    // thrown.
    expect(() => initializeUsabilla()).not.toThrow();
    expect(sdk.callsOf('initialize')).toEqual([]);
    expect(errors).toHaveBeenCalledWith(
      '[Usabilla] Error initializing Usabilla SDK:',
      expect.objectContaining({ message: '[Usabilla] Missing Usabilla App ID for initialization' }),
    );
  });

  it('logs a failing SDK start and returns normally', () => {
    sdk.fail('initialize', new Error('no native module'));
    expect(() => initializeUsabilla()).not.toThrow();
    // Jest matches errors by their message here, not by identity, so a new Error with the same
    // text will do.
    expect(errors).toHaveBeenCalledWith('[Usabilla] Error initializing Usabilla SDK:', new Error('no native module'));
  });
});

describe('loadFeedbackForm', () => {
  const sdk = useFakeUsabilla();
  const alert = useFakeSystemAlert();

  // The columns are label, arguments, expected form id and expected present-above value. Only
  // 'chat' picks the chat form; 'other' falls back to the default.
  it.each<[string, readonly [boolean?, string?], string, boolean]>([
    ['no arguments', [], 'default-form', false],
    ['above, chat', [true, 'chat'], 'chat-form', true],
    ['above, another kind', [true, 'other'], 'default-form', true],
    ['not above, chat', [false, 'chat'], 'chat-form', false],
  ])('on iOS, %s: opens the right form, above the screen only when asked', (_label, args, formId, above) => {
    setOS('ios');
    loadFeedbackForm(...args);
    expect(sdk.callsOf('loadFeedbackForm')).toEqual([[formId]]);
    // The value is handed over even when it is false.
    expect(sdk.callsOf('setPresentAboveCurrentContext')).toEqual([[above]]);
    expect(sdk.callsOf('setDefaultNavigationButtonsVisibility')).toEqual([[true]]);
    // Sorted because the order of subscribing is not part of the check.
    expect(sdk.activeSubscriptions().sort()).toEqual(['formClosed', 'formLoadFailed', 'formLoadSucceeded']);
  });

  it.each([
    ['on iOS when the SDK lacks it', 'ios', false],
    ['on Android', 'android', true],
  ] as const)('does not set present-above %s', (_label, os, sdkHasIt) => {
    setOS(os);
    if (!sdkHasIt) sdk.withoutPresentAbove();
    expect(() => loadFeedbackForm(true, 'chat')).not.toThrow();
    expect(sdk.callsOf('setPresentAboveCurrentContext')).toEqual([]);
    expect(sdk.callsOf('loadFeedbackForm')).toEqual([['chat-form']]);
  });

  it('removes the previous form’s three subscriptions before a second load', () => {
    loadFeedbackForm();
    // Forgets the recorded calls of the first load but not its subscriptions, so the list below
    // starts with the second load.
    sdk.reset();
    loadFeedbackForm(false, 'chat');
    const order = sdk.calls.map((call) => call.operation);
    expect(order.slice(0, 3)).toEqual(['removeSubscription', 'removeSubscription', 'removeSubscription']);
    // indexOf gives -1 for a call that was not made, so this also proves that the form was loaded.
    expect(order.indexOf('loadFeedbackForm')).toBeGreaterThan(2);
    expect(sdk.activeSubscriptions()).toHaveLength(3);
  });

  it('logs a subscription that cannot be removed and removes the others', () => {
    loadFeedbackForm();
    // The last argument limits the failure to one call; the other two removals go through.
    sdk.fail('removeSubscription', new Error('busy'), 1);
    cleanupSubscriptions();
    expect(errors).toHaveBeenCalledWith('[Usabilla] Error removing subscription:', new Error('busy'));
    expect(sdk.callsOf('removeSubscription')).toHaveLength(3);
    expect(lines(logs)).toEqual(
      expect.arrayContaining([
        '[Usabilla] Cleaning up subscriptions, count: 3',
        '[Usabilla] All subscriptions cleaned up',
      ]),
    );
  });

  it('lets a failing SDK call reach the caller, and the subscriptions made so far go with the next clean-up', () => {
    sdk.fail('loadFeedbackForm', new Error('no view'), 1);
    expect(() => loadFeedbackForm()).toThrow('no view');
    // Two subscriptions exist when the load throws, so they must already be on record for the next
    // clean-up to find them.
    expect(sdk.activeSubscriptions()).toHaveLength(2);
    cleanupSubscriptions();
    expect(sdk.activeSubscriptions()).toEqual([]);
  });

  it('logs the events as indented JSON and the form id only as present', () => {
    loadFeedbackForm();
    // A load failure leaves the subscriptions in place, which is why the later events are still
    // logged; closing the form removes them.
    sdk.emitFormLoadFailed({ error: 'offline' });
    expect(lines(errors)).toEqual(['[Usabilla] Error loading form: {\n  "error": "offline"\n}']);
    sdk.emitFormLoadSucceeded({ success: true });
    sdk.emitFormClosed({ formId: 'x' });
    expect(lines(logs)).toEqual(
      expect.arrayContaining([
        '[Usabilla] Loading Usabilla feedback form using formId: ***PRESENT***',
        '[Usabilla] Successfully loading form: {\n  "success": true\n}',
        '[Usabilla] Form closed with data: {\n  "formId": "x"\n}',
      ]),
    );
    expect(JSON.stringify(logs.mock.calls)).not.toContain('default-form');
    expect(sdk.activeSubscriptions()).toEqual([]);
  });

  it('logs a missing form id, asks the SDK for nothing and tells the traveller', () => {
    // Only the chat id is missing, and the default form is not opened in its place.
    feedbackSettings.feedbackChatFormId = undefined;
    loadFeedbackForm(true, 'chat');
    expect(sdk.callsOf('loadFeedbackForm')).toEqual([]);
    expect(sdk.activeSubscriptions()).toEqual([]);
    expect(errors).toHaveBeenCalledWith('[Usabilla] Missing Usabilla form ID for form kind:', 'chat');
    expect(alert.texts()).toEqual([{ title: 'Feedback', message: 'This build of the app has no feedback form.' }]);
  });

  it('tells the traveller once when the form fails to load, and says nothing when it opens', () => {
    loadFeedbackForm();
    sdk.emitFormLoadSucceeded({ success: true });
    // Checked before the failure is emitted, so the single alert below can only come from the
    // failure.
    expect(alert.shown).toHaveLength(0);
    sdk.emitFormLoadFailed({ error: 'offline' });
    expect(alert.texts()).toEqual([
      { title: 'Feedback', message: 'The feedback form could not open. Please try again later.' },
    ]);
  });
});

describe('the Android back button', () => {
  const sdk = useFakeUsabilla();
  let press: (() => boolean | null | undefined) | undefined;
  let backSubscription: jest.Mocked<NativeEventSubscription>;

  beforeEach(() => {
    setOS('android');
    press = undefined;
    backSubscription = { remove: jest.fn() } as unknown as jest.Mocked<NativeEventSubscription>;
    // Captures the registered handler so that a test can press the button. press keeps working
    // after remove(), which shows whether the handler itself declines.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      press = () => handler({ type: 'hardwareBackPress', timeStamp: 0 });
      return backSubscription;
    });
  });

  it('closes an open form through the SDK and keeps the press from the app', () => {
    loadFeedbackForm();
    sdk.emitFormLoadSucceeded({ success: true });
    expect(AndroidUIManager.isFormCurrentlyOpen()).toBe(true);
    // In React Native, true ends the handling of the press, while false passes it on to handlers
    // registered earlier.
    expect(press?.()).toBe(true);
    expect(sdk.callsOf('onBackPressed')).toHaveLength(1);
    // No formClosed event has been emitted: the press alone marks the form as closed.
    expect(AndroidUIManager.isFormCurrentlyOpen()).toBe(false);
    // The form is closed: the next press is the app's.
    expect(press?.()).toBe(false);
    expect(sdk.callsOf('onBackPressed')).toHaveLength(1);
  });

  it('gives the press back to the app once the form has closed', () => {
    loadFeedbackForm();
    sdk.emitFormLoadSucceeded({ success: true });
    sdk.emitFormClosed({});
    // Closing both removes the listener and lowers the open flag, so even the captured handler
    // returns false.
    expect(backSubscription.remove).toHaveBeenCalledTimes(1);
    expect(press?.()).toBe(false);
    expect(AndroidUIManager.backHandlerSubscription).toBeNull();
  });

  // Only an explicit success of true takes the button; a missing field counts as no success.
  it.each([
    ['the load reported success false', { success: false }],
    ['the load reported no success', {}],
  ])('does not take the button when %s', (_label, data) => {
    loadFeedbackForm();
    sdk.emitFormLoadSucceeded(data);
    expect(BackHandler.addEventListener).not.toHaveBeenCalled();
    expect(AndroidUIManager.isFormCurrentlyOpen()).toBe(false);
  });

  it('does not take the button before the form has loaded, nor on iOS', () => {
    loadFeedbackForm();
    expect(BackHandler.addEventListener).not.toHaveBeenCalled();
    // The platform changes after the load, so the check has to happen when the success event
    // arrives.
    setOS('ios');
    sdk.emitFormLoadSucceeded({ success: true });
    expect(BackHandler.addEventListener).not.toHaveBeenCalled();
  });

  it('still marks the form closed when the SDK refuses the back press', () => {
    loadFeedbackForm();
    sdk.emitFormLoadSucceeded({ success: true });
    sdk.fail('onBackPressed', new Error('gone'));
    // The SDK's error is caught inside the callback. Had it reached the manager's own catch, the
    // press would have returned false.
    expect(press?.()).toBe(true);
    expect(errors).toHaveBeenCalledWith('[Usabilla] Error calling onBackPressed:', new Error('gone'));
    expect(AndroidUIManager.isFormCurrentlyOpen()).toBe(false);
  });

  it('a failing callback leaves the press to the app and is logged', () => {
    AndroidUIManager.setupBackHandler(() => {
      throw new Error('broken');
    });
    // Setting up a handler does not open the form. Without this line the press would return false
    // before calling the callback, and nothing would be logged.
    AndroidUIManager.setFormOpen(true);
    expect(press?.()).toBe(false);
    expect(errors).toHaveBeenCalledWith(
      '[Usabilla - AndroidUIManager] Error in back press callback:',
      new Error('broken'),
    );
  });

  it('a new handler replaces the previous one', () => {
    AndroidUIManager.setupBackHandler(() => {});
    // The second set-up removes the first listener before adding its own, so remove runs once
    // here.
    AndroidUIManager.setupBackHandler(() => {});
    expect(backSubscription.remove).toHaveBeenCalledTimes(1);
  });
});

describe('setCustomAttributes', () => {
  const sdk = useFakeUsabilla();

  it('hands the record to the SDK', () => {
    setCustomAttributes({ fullstorySessionURL: 'https://replay.example/s/1' });
    expect(sdk.callsOf('setCustomVariables')).toEqual([[{ fullstorySessionURL: 'https://replay.example/s/1' }]]);
    // The exact match also shows that the line carries no attribute values.
    expect(logs).toHaveBeenCalledWith('[Usabilla] Custom attributes set successfully');
  });

  it('logs a refusal and returns normally', () => {
    sdk.fail('setCustomVariables', new Error('not started'));
    // Attributes are optional extras for the caller: a refusal ends up in the log only.
    expect(() => setCustomAttributes({ a: 1 })).not.toThrow();
    expect(errors).toHaveBeenCalledWith('[Usabilla] Error setting custom attributes:', new Error('not started'));
  });
});

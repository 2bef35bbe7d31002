/*
 * Checks the phone and browser implementations of `DeviceLocation` against stubbed platform calls,
 * and the fake through the exported service. The phone block answers with jest mocks in place of
 * expo-location; the browser block puts a scripted `navigator` on `globalThis` and puts the real
 * one back at the end. The tests of both blocks create their own location object, so a remembered
 * position cannot pass from one test to the next, while the shared mocks are cleared before each
 * test.
 */
import * as Location from 'expo-location';

import { createDeviceLocation } from './device';
import { BROWSER_POSITION_LIMIT_MS, createDeviceLocation as createBrowserLocation } from './device.web';
import { deviceLocation } from './index';
import { FAKE_POSITION, useFakeDeviceLocation } from './testing';

// Jest's Babel transform lifts this call above the imports, so the modules imported above already
// get the mock when they load expo-location. A member that is not listed here reads as undefined.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * The same mocked module object; `jest.mocked` changes its type alone, so that `mockResolvedValue`
 * and the like type-check.
 */
const expoLocation = jest.mocked(Location);
/**
 * Carries more than a position (accuracy, altitude, timestamp) so that the `toEqual` checks below
 * also prove those fields are left out of the answer.
 */
const fix = (latitude: number, longitude: number) =>
  ({
    coords: { latitude, longitude, accuracy: 20, altitude: null },
    timestamp: 0,
  }) as unknown as Location.LocationObject;

describe('on phones', () => {
  // Clears recorded calls but not implementations: a `mockResolvedValue` outlives its test, so
  // each test sets the answers it needs itself.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('reads the system answer %s as %s', async (status, expected) => {
    expoLocation.requestForegroundPermissionsAsync.mockResolvedValue({ status } as Location.LocationPermissionResponse);
    await expect(createDeviceLocation().requestForegroundPermission()).resolves.toBe(expected);
  });

  it('gives the last known position, or null when there is none', async () => {
    const location = createDeviceLocation();
    // One-time answers are used up in order, so each one is queued right before the call that is
    // to receive it.
    expoLocation.getLastKnownPositionAsync.mockResolvedValueOnce(fix(-37.67, 144.84));
    await expect(location.getLastKnownPosition()).resolves.toEqual({ latitude: -37.67, longitude: 144.84 });
    expoLocation.getLastKnownPositionAsync.mockResolvedValueOnce(null);
    await expect(location.getLastKnownPosition()).resolves.toBeNull();
  });

  it('asks for a current position at balanced accuracy and passes a failure on', async () => {
    const location = createDeviceLocation();
    expoLocation.getCurrentPositionAsync.mockResolvedValueOnce(fix(1.36, 103.99));
    await expect(location.getCurrentPosition()).resolves.toEqual({ latitude: 1.36, longitude: 103.99 });
    // With the mocked `Accuracy` this compares against `{ accuracy: 3 }`.
    expect(expoLocation.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
    expoLocation.getCurrentPositionAsync.mockRejectedValueOnce(new Error('Location services are disabled'));
    await expect(location.getCurrentPosition()).rejects.toThrow('Location services are disabled');
  });
});

describe('in the browser', () => {
  type Outcome = { position: [number, number] } | { error: number };
  const page = globalThis as { navigator?: unknown };
  // The property descriptor, not the value: a runtime may define `navigator` as a getter, and one
  // without it gives undefined here.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // The script of the stubbed geolocation: each call takes the first entry off.
  let outcomes: Outcome[];
  let permission: string | undefined;
  const getCurrentPosition = jest.fn(
    (success: (position: unknown) => void, failure: (error: unknown) => void, _options?: unknown) => {
      // A call the test did not script fails with code 2 instead of leaving its promise pending.
      // In the Geolocation API code 1 is a refused permission, 2 an unavailable position and 3 a
      // timeout.
      const next = outcomes.shift() ?? { error: 2 };
      if ('position' in next) success({ coords: { latitude: next.position[0], longitude: next.position[1] } });
      else failure({ code: next.error, message: next.error === 1 ? 'User denied Geolocation' : '' });
    },
  );
  // Defined rather than assigned, since assigning fails on a getter without a setter.
  // `configurable` must stay true, or the next test could not redefine the property, nor
  // `afterAll` restore or delete it.
  const setNavigator = (value: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });

  beforeEach(() => {
    outcomes = [];
    permission = undefined;
    // The `clearAllMocks` hook belongs to the phone block and does not run here.
    getCurrentPosition.mockClear();
    setNavigator({
      geolocation: { getCurrentPosition },
      permissions: {
        query: async () => {
          // Undefined plays a browser that cannot query this permission. As the function is async,
          // the throw reaches the caller as a rejected promise.
          if (permission === undefined) throw new TypeError('geolocation cannot be queried');
          return { state: permission };
        },
      },
    });
  });
  afterAll(() => {
    // Without a saved descriptor the property did not exist before, so it is removed rather than
    // left as undefined.
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else delete page.navigator;
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])('takes a decided permission (%s) without prompting', async (state, expected) => {
    permission = state;
    await expect(createBrowserLocation().requestForegroundPermission()).resolves.toBe(expected);
    // Asking for a position is what makes a browser prompt, so a decided state must be answered
    // from the query alone.
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  // Code 1 is the one outcome here that reads as denied. A timeout (code 3) after the prompt still
  // means the traveller accepted, so the last row expects "granted" although no position came.
  it.each<[string, string | undefined, Outcome, string]>([
    ['a prompt the traveller accepts', 'prompt', { position: [-36.85, 174.76] }, 'granted'],
    ['a prompt the traveller refuses', 'prompt', { error: 1 }, 'denied'],
    ['a browser that cannot be queried, refused', undefined, { error: 1 }, 'denied'],
    ['an accepted prompt without a fix yet', 'prompt', { error: 3 }, 'granted'],
  ])('asks for a position to prompt: %s', async (_, state, outcome, expected) => {
    permission = state;
    outcomes = [outcome];
    await expect(createBrowserLocation().requestForegroundPermission()).resolves.toBe(expected);
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('keeps the position the prompt brought as the last known one', async () => {
    permission = 'prompt';
    outcomes = [{ position: [-36.85, 174.76] }];
    const location = createBrowserLocation();
    // Null before the prompt shows that the position read below comes from the permission request
    // and not from an earlier test.
    await expect(location.getLastKnownPosition()).resolves.toBeNull();
    await location.requestForegroundPermission();
    await expect(location.getLastKnownPosition()).resolves.toEqual({ latitude: -36.85, longitude: 174.76 });
  });

  it('asks for a fresh, balanced fix with a time limit and passes a failure on', async () => {
    const location = createBrowserLocation();
    // Two outcomes for two calls: the first gives the position, the second fails with code 2.
    outcomes = [{ position: [51.47, -0.45] }, { error: 2 }];
    await expect(location.getCurrentPosition()).resolves.toEqual({ latitude: 51.47, longitude: -0.45 });
    // Index 2 of the recorded arguments is the options object, after the success and failure
    // callbacks. A `maximumAge` of 0 forbids the browser to answer with a cached position.
    expect(getCurrentPosition.mock.calls[0]?.[2]).toEqual({
      enableHighAccuracy: false,
      timeout: BROWSER_POSITION_LIMIT_MS,
      maximumAge: 0,
    });
    await expect(location.getCurrentPosition()).rejects.toMatchObject({ name: 'BrowserLocationError', code: 2 });
  });

  it('reads a browser without geolocation as denied, and gives no position', async () => {
    // Replaces the stub from `beforeEach`, so `permissions` is gone as well as `geolocation`.
    setNavigator({});
    const location = createBrowserLocation();
    await expect(location.requestForegroundPermission()).resolves.toBe('denied');
    await expect(location.getCurrentPosition()).rejects.toThrow('This browser gives no position');
  });
});

describe('the fake', () => {
  // Called in the block body and not in a test, because it sets up a fresh fake before each test
  // of the enclosing block.
  const fake = useFakeDeviceLocation();

  it('stands behind the exported service, records calls and fails on demand', async () => {
    // The calls go through the exported `deviceLocation`, not through `fake`, which proves that
    // the object exported at import time reaches the implementation swapped in later.
    await expect(deviceLocation.requestForegroundPermission()).resolves.toBe('granted');
    await expect(deviceLocation.getLastKnownPosition()).resolves.toBeNull();
    await expect(deviceLocation.getCurrentPosition()).resolves.toEqual(FAKE_POSITION);
    fake.fail('getCurrentPosition', new Error('no fix'), 1);
    await expect(deviceLocation.getCurrentPosition()).rejects.toThrow('no fix');
    // The failed call is listed too, hence `getCurrentPosition` twice.
    expect(fake.calls.map((call) => call.operation)).toEqual([
      'requestForegroundPermission',
      'getLastKnownPosition',
      'getCurrentPosition',
      'getCurrentPosition',
    ]);
  });
});

/*
 * Checks the tablet answer in three places: the phone code against each device type, the web
 * build's constant, and the fake that other tests install. The phone rows steer it through one
 * mutable object behind the mocked expo-device.
 */
import { isTablet } from './index';
import { deviceIsTablet as browserIsTablet } from './tablet.web';
import { useFakeDevice } from './testing';

const mockDevice: { deviceType: number | null } = { deviceType: null };
jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  // A getter, so each row's value is seen although the module was loaded earlier.
  get deviceType() {
    return mockDevice.deviceType;
  },
}));

const { deviceIsTablet: phoneIsTablet } = jest.requireActual<typeof import('./tablet')>('./tablet.ts');

describe('tablet', () => {
  it.each<[string, number | null, boolean]>([
    ['a phone', 1, false],
    ['a tablet', 2, true],
    ['a desktop', 3, false],
    ['an unknown device', 0, false],
    ['no answer', null, false],
  ])('%s is a tablet: %s', (_label, type, expected) => {
    mockDevice.deviceType = type;
    expect(phoneIsTablet()).toBe(expected);
  });

  it('the web build is never a tablet', () => {
    expect(browserIsTablet()).toBe(false);
  });
});

describe('the fake device', () => {
  const fake = useFakeDevice();

  it('is a phone until told otherwise', () => {
    expect(isTablet()).toBe(false);
    fake.setTablet(true);
    expect(isTablet()).toBe(true);
  });
});

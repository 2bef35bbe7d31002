/* eslint-disable @typescript-eslint/no-require-imports -- the module reads the window and the settings once, at load */
import { loadWithEnv } from '@/core/config/testing';

import * as UIConstants from './index';
import Colors from './colors';
import fonts from './fonts';
import { Typography } from './typography';

/**
 * Gives modules loaded through require the same typing as the static import.
 */
type ConstantsModule = typeof UIConstants;

/** The constants module as it loads on a window of this size, with these build settings. */
function loadOn(width: number, height = 844, env: Record<string, string> = {}): ConstantsModule {
  return loadWithEnv(env, () => {
    // React Native is required inside the callback, so the spy sits on the Dimensions that the
    // constants module will read.
    const { Dimensions } = require('react-native') as typeof import('react-native');
    // Must come before the require below: the module takes the window size while loading, so a
    // later spy would have no effect on its sizes.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    return require('./index') as ConstantsModule;
  });
}

describe('the constants module', () => {
  it('holds the 41 names and the palette as its default', () => {
    // Drops the two module-format keys, leaving the named constants to count.
    const names = Object.keys(UIConstants).filter((name) => name !== 'default' && name !== '__esModule');
    // Adding or removing an export means changing this number as well.
    expect(names).toHaveLength(41);
    expect(names).toEqual(
      expect.arrayContaining(['IS_DEV_CLIENT', 'MOCKED_LOYALTY_MEMBERSHIP_DATA', 'VERTICLE_SCALE']),
    );
    expect(UIConstants.default).toBe(Colors);
  });

  // The last row depends on the platform the tests run as and does not describe every device.
  it.each<[keyof ConstantsModule, unknown]>([
    ['APP_MARGIN', 16],
    ['APP_PADDING', 16],
    ['APP_HORIZONTAL_MARGIN', 16],
    ['APP_BORDER_RADIUS', 18],
    ['DEFAULT_DURATION', 300],
    ['DEFAULT_DELAY', 300],
    ['DEFAULT_MIN_PRESS_DURATION', 100],
    ['OFFER_CARD_WIDTH', 168],
    ['ACCESS_MONEY_CARD_HEIGHT', 118],
    ['PV_TRIP_IMAGE_HEIGHT', 171],
    ['APP_ACTIVE_OPACITY', 0.7],
    ['LOYALTY_MEMBERSHIP_KEY', 'loyalty_membership'],
    ['LOYALTY_USER_BENEFITS_KEY', 'loyalty_user_benefits'],
    ['AUTH0_SESSION_TRANSFER_TOKEN', 'auth0_session_transfer_token'],
    ['CAMPAIGN_FETCH_DELAY', 5000],
    ['isIOS', true],
  ])('%s is %j', (name, value) => {
    const byName: Readonly<Record<string, unknown>> = UIConstants;
    expect(byName[name]).toBe(value);
  });

  it('knows the brand codes and a free-tier sample membership', () => {
    expect(UIConstants.Brand).toEqual({ Tw: 'TW', Mb: 'MB', Pv: 'PV', Hyr: 'HYR' });
    // toEqual ignores key order, so the order of the brands is checked separately.
    expect(Object.keys(UIConstants.Brand)).toEqual(['Tw', 'Mb', 'Pv', 'Hyr']);
    // The two ids are matched by shape, so their digits may change; the tier name and balance are
    // fixed.
    const { gscvId, membershipNumber, tierName, pointsBalance } = UIConstants.MOCKED_LOYALTY_MEMBERSHIP_DATA;
    expect([gscvId, membershipNumber, tierName, pointsBalance]).toEqual([
      expect.stringMatching(/^AU-\d{6}$/),
      expect.stringMatching(/^\d{6}-UA$/),
      'Skylark - Free Tier',
      1234,
    ]);
  });

  // Either signal is enough: ownership 'expo' or the store client. Only rows with neither give
  // false.
  it.each<[string | null, string, boolean]>([
    ['expo', 'storeClient', true],
    [null, 'storeClient', true],
    ['expo', 'bare', true],
    [null, 'bare', false],
    [null, 'standalone', false],
  ])('with ownership %j in %j, is the development client: %j', (appOwnership, executionEnvironment, expected) => {
    let loaded: ConstantsModule | undefined;
    // A fresh module registry makes the constants load again and pick up this row's mock instead
    // of an already cached copy.
    jest.isolateModules(() => {
      // doMock is not hoisted the way jest.mock is, so its factory can use the row's values.
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { appOwnership, executionEnvironment },
        ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
      }));
      loaded = require('./index') as ConstantsModule;
    });
    // Withdrawn before the assertion, so a failing row does not leave the mock in place for later
    // loads.
    jest.dontMock('expo-constants');
    expect(loaded?.IS_DEV_CLIENT).toBe(expected);
  });
});

describe('sizes from the window', () => {
  // 390 x 844 is the size at which the scales have factor 1, so 10 stays 10.
  it('follow a 390 x 844 window one to one', () => {
    const { HORIZONTAL_SCALE, VERTICLE_SCALE, MODERATE_SCALE } = loadOn(390, 844);
    expect([HORIZONTAL_SCALE(10), VERTICLE_SCALE(10), MODERATE_SCALE(10)]).toEqual([10, 10, 10]);
  });

  it('scale on a 780-wide window, the moderate one half way unless told', () => {
    const { HORIZONTAL_SCALE, MODERATE_SCALE } = loadOn(780);
    expect(HORIZONTAL_SCALE(10)).toBe(20);
    // 780 / 390 doubles 10 to 20, and the default factor of one half adds half of the difference:
    // 10 + (20 - 10) x 0.5 = 15. Factor 0 keeps the input and 1 gives the full scale.
    expect(MODERATE_SCALE(10)).toBe(15);
    expect(MODERATE_SCALE(10, 0)).toBe(10);
    expect(MODERATE_SCALE(10, 1)).toBe(20);
  });

  it('are fixed at load: a later resize changes none', () => {
    const constants = loadOn(400, 800);
    // Compared loosely because the sizes come from floating-point arithmetic.
    expect(constants.ACCESS_MONEY_CARD_WIDTH).toBeCloseTo(172);
    expect(constants.BRAND_CARD_IMAGE_WIDTH).toBeCloseTo(110);
    expect([constants.DEVICE_WIDTH, constants.DEVICE_HEIGHT, constants.HERO_LOYALTY_CARD_WIDTH]).toEqual([
      400, 800, 400,
    ]);
    const { Dimensions } = require('react-native') as typeof import('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 800, height: 400, scale: 2, fontScale: 1 });
    expect(constants.ACCESS_MONEY_CARD_WIDTH).toBeCloseTo(172);
    // The scale keeps the ratio it had at load, 400 / 390, so 390 still gives 400 and not 800.
    expect(constants.HORIZONTAL_SCALE(390)).toBeCloseTo(400);
  });
});

describe('sizes on a wide browser window', () => {
  // A doMock registration outlives its test, so without this the later suites would load the
  // browser column.
  afterEach(() => jest.dontMock('./appColumn'));

  it('follow the app column, not the window', () => {
    // Puts the browser rule in place of the phone one, and must be registered before loadOn
    // requires the constants.
    jest.doMock('./appColumn', () => jest.requireActual('./appColumn.web'));
    // 1280 is above the 600 limit, so the width becomes 480 while the height stays the window's
    // 800.
    const constants = loadOn(1280, 800);
    expect([constants.DEVICE_WIDTH, constants.DEVICE_HEIGHT, constants.HERO_LOYALTY_CARD_WIDTH]).toEqual([
      480, 800, 480,
    ]);
    // The image keeps its share of the width: 110 of 400 in the earlier suite and 132 of 480 here,
    // 0.275 both times.
    expect(constants.BRAND_CARD_IMAGE_WIDTH).toBeCloseTo(132);
    expect(constants.HORIZONTAL_SCALE(390)).toBeCloseTo(480);
  });
});

describe('the two public pictures', () => {
  it('are absent when the build supplies no address', () => {
    const constants = loadOn(390);
    expect(constants.IMAGE_NOT_AVAILABLE).toBeUndefined();
    expect(constants.EMPTY_AVATAR).toBeUndefined();
  });

  // An accepted address comes back unchanged, query included. Plain http, a missing scheme, a user
  // name, a blank inside or an empty setting each give undefined, the same result as no setting.
  it.each<[string, string | undefined]>([
    ['https://media.example.com/no-image.png', 'https://media.example.com/no-image.png'],
    ['https://media.example.com/pictures/no-image.png?v=2', 'https://media.example.com/pictures/no-image.png?v=2'],
    ['http://media.example.com/no-image.png', undefined],
    ['media.example.com/no-image.png', undefined],
    ['https://user@media.example.com/no-image.png', undefined],
    ['https://media.example.com/no image.png', undefined],
    ['', undefined],
  ])('take the https setting %j as %j', (value, expected) => {
    // Both settings get the same value, so each row checks the two constants against one rule.
    const constants = loadOn(390, 844, {
      EXPO_PUBLIC_IMAGE_NOT_AVAILABLE_URL: value,
      EXPO_PUBLIC_EMPTY_AVATAR_URL: value,
    });
    expect(constants.IMAGE_NOT_AVAILABLE).toBe(expected);
    expect(constants.EMPTY_AVATAR).toBe(expected);
  });
});

describe('the palette, fonts and font faces', () => {
  it('has its 60 entries, the misspelt scrim colour and no `transparent`', () => {
    expect(Object.keys(Colors)).toHaveLength(60);
    expect(Colors.trasparent).toBe('rgba(0,0,0,0)');
    // The palette is read by the key exactly as spelt above, so renaming it would break its users.
    expect('transparent' in Colors).toBe(false);
    expect([Colors.white, Colors.black, Colors.red, Colors.gray, Colors.lightGrey]).toEqual([
      '#FFFFFF',
      '#000000',
      '#FF0000',
      '#808080',
      '#D3D3D3',
    ]);
    expect(Colors.freeMBAccountGradient).toEqual(['#250D50', '#4C167C', '#63208A', '#782998']);
    expect(Colors.marrowby).toEqual({ primary: '#552569', primaryDark: '#2E1538', accountSectionTitle: '#686868' });
  });

  it('is shared read-only', () => {
    // Object.freeze is shallow, so the nested objects and gradient arrays need checks of their
    // own.
    expect(Object.isFrozen(Colors)).toBe(true);
    expect(Object.isFrozen(Colors.pellavon)).toBe(true);
    expect(Object.isFrozen(Colors.freeTWAccountGradient)).toBe(true);
    expect(Object.isFrozen(fonts.MB.primary)).toBe(true);
  });

  it('gives only the second retail brand body and tab faces', () => {
    expect(fonts.MB.body.normal).toBe('DMSans');
    expect(fonts.MB.primary.italic).toBe('Canela-ThinItalic-Trial');
    expect('body' in fonts.PV).toBe(false);
    // This key is `Hyra` while the brand code is 'HYR'; the other three keys used here equal their
    // codes.
    expect(fonts.Hyra.primary.normal).toBe('Halcyra');
    expect(fonts.TW.primary.normal).toBe('Roboto');
  });

  it('keeps twelve family-only fragments', () => {
    const faces = Object.values(Typography);
    expect(faces).toHaveLength(12);
    // Joining the keys catches extras: a face that also set a size would give
    // 'fontFamily,fontSize' and fail.
    expect(faces.every((face) => Object.keys(face).join() === 'fontFamily')).toBe(true);
    expect(Typography.ROBOTO_SEMIBOLD.fontFamily).toBe('Roboto-SemiBold');
  });
});

/* eslint-disable @typescript-eslint/no-require-imports -- the index is loaded afresh to see its load line */
import * as ScreenCapture from '@/platform/screen-capture';

import { AnimatedContainer, animatedContainerStyles } from './components/AnimatedContainer';
import { AnimatedTabIcon } from './components/AnimatedTabIcon';
import { AnimatedText } from './components/AnimatedText';
import { Button } from './components/Button';
import { ErrorView } from './components/ErrorView/ErrorView';
import { NetworkSnackbar } from './components/NetworkSnackbar/NetworkSnackbar';
import { CloseIcon } from './components/search/CloseIcon';
import { SearchBar } from './components/search/SearchBar';
import { SearchButton } from './components/search/SearchButton';
import { SearchIcon } from './components/search/SearchIcon';
import { CustomSkeletonLoader } from './components/skeleton/CustomSkeletonLoader';
import { DefaultSkeletonLoader } from './components/skeleton/DefaultSkeletonLoader';
import { SkeletonProvider } from './components/skeleton/SkeletonProvider';
import * as UIConstants from './constants';
import fonts from './constants/fonts';
import { getBrandToken } from './context/getBrandToken';
import { installMockNoInternetFetchInterceptor, isMockNoInternetEnabled } from './context/mockNoInternet';
import { UIProvider } from './context/UIProvider';
import { useUI } from './context/useUI';
import { fetchWithAuth } from './helpers/fetchWithAuth';
import { isValidUrl } from './helpers/isValidUrl';
import { setUILogger, setUILoggerErrors } from './helpers/logger';
import { getUrlWithoutParams, getUrlWithParams } from './helpers/url';
import * as UI from './index';
import { asyncTimeout } from './utils/asyncTimeout';
import { formatNumber } from './utils/formatNumber';
import { normalizeValidationPath, summarizeTripResponse } from './validators/describe';
import { parseTripResponse } from './validators/parseTripResponse';
import { TRIP_FIELDS_MONITORED_FOR_ABSENCE } from './validators/tripSchema';
import { isTripResponseApi, validateTripResponse } from './validators/validateTripResponse';

const PUBLISHED_CONSTANTS = [
  'DEFAULT_DURATION',
  'DEFAULT_DELAY',
  'APP_BORDER_RADIUS',
  'APP_HORIZONTAL_MARGIN',
  'APP_MARGIN',
  'APP_PADDING',
  'DEVICE_WIDTH',
  'DEVICE_HEIGHT',
  'isIOS',
  'OFFER_CARD_WIDTH',
  'OFFER_IMAGE_HEIGHT',
  'IMAGE_NOT_AVAILABLE',
  'HORIZONTAL_SCALE',
  'VERTICLE_SCALE',
  'MODERATE_SCALE',
  'EMPTY_AVATAR',
  'LOYALTY_MEMBERSHIP_KEY',
  'LOYALTY_USER_BENEFITS_KEY',
  'Brand',
  'MB_TRIP_IMAGE_HEIGHT',
  'PV_TRIP_IMAGE_HEIGHT',
  'CAMPAIGN_FETCH_DELAY',
  'ONBOARDING_NOTIFICATION_CAMPAIGN_KEY',
  'ONBOARDING_TRACKING_CAMPAIGN_KEY',
] as const;

describe('the package index', () => {
  it.each<[string, unknown]>([
    ['UIProvider', UIProvider],
    ['useUI', useUI],
    ['getBrandToken', getBrandToken],
    ['asyncTimeout', asyncTimeout],
    ['formatNumber', formatNumber],
    ['Colors', UIConstants.default],
    ['fonts', fonts],
    ['setUILogger', setUILogger],
    ['setUILoggerErrors', setUILoggerErrors],
    ['AnimatedTabIcon', AnimatedTabIcon],
    ['Button', Button],
    ['AnimatedText', AnimatedText],
    ['ErrorView', ErrorView],
    ['NetworkSnackbar', NetworkSnackbar],
    ['DefaultSkeletonLoader', DefaultSkeletonLoader],
    ['SkeletonProvider', SkeletonProvider],
    ['CustomSkeletonLoader', CustomSkeletonLoader],
    ['SearchButton', SearchButton],
    ['SearchBar', SearchBar],
    ['SearchIcon', SearchIcon],
    ['CloseIcon', CloseIcon],
    ['parseTripResponse', parseTripResponse],
    ['isTripResponseApi', isTripResponseApi],
    ['validateTripResponse', validateTripResponse],
    ['summarizeTripResponse', summarizeTripResponse],
    ['normalizeValidationPath', normalizeValidationPath],
    ['TRIP_FIELDS_MONITORED_FOR_ABSENCE', TRIP_FIELDS_MONITORED_FOR_ABSENCE],
    ['getUrlWithParams', getUrlWithParams],
    ['getUrlWithoutParams', getUrlWithoutParams],
    ['AnimatedContainer', AnimatedContainer],
    ['animatedContainerStyles', animatedContainerStyles],
    ['fetchWithAuth', fetchWithAuth],
    ['isValidUrl', isValidUrl],
    ['isMockNoInternetEnabled', isMockNoInternetEnabled],
    ['installMockNoInternetFetchInterceptor', installMockNoInternetFetchInterceptor],
    ['isScreenCaptureProtectionDisabled', ScreenCapture.isScreenCaptureProtectionDisabled],
    ['setScreenCaptureProtectionDisabled', ScreenCapture.setScreenCaptureProtectionDisabled],
  ])('publishes %s as its module’s very object', (name, source) => {
    expect((UI as Record<string, unknown>)[name]).toBe(source);
  });

  it('publishes the 24 constants and keeps the others to the package', () => {
    const published: Readonly<Record<string, unknown>> = UI;
    const constants: Readonly<Record<string, unknown>> = UIConstants;
    for (const name of PUBLISHED_CONSTANTS) expect(published[name]).toBe(constants[name]);
    for (const name of ['IS_DEV_CLIENT', 'APP_ACTIVE_OPACITY', 'DEFAULT_MIN_PRESS_DURATION', 'Typography', 'default']) {
      expect(name in UI).toBe(false);
    }
  });

  it('writes its load line once, through the ordinary log call', () => {
    const lines: unknown[][] = [];
    jest.isolateModules(() => {
      const platform = require('@/platform/log') as typeof import('@/platform/log');
      platform.setPlatformLogSink((...line) => lines.push(line));
      require('./index');
      require('./index');
    });
    expect(lines.filter(([, , message]) => message === '[UIlibrary] index')).toEqual([
      ['debug', 'ui', '[UIlibrary] index', undefined],
    ]);
  });

  it('sends later lines to the sinks the app installs', () => {
    const ordinary = jest.fn();
    const errors = jest.fn();
    UI.setUILogger(ordinary);
    UI.setUILoggerErrors(errors);
    UI.getUrlWithParams('::', false, false);
    expect(errors).toHaveBeenCalledWith('[getUrlWithParams] Not an absolute address', expect.any(TypeError));
    expect(ordinary).not.toHaveBeenCalled();
  });
});

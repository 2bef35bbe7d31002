// The simulated no-internet switch's reader and its request wrapper.
export { isMockNoInternetEnabled, installMockNoInternetFetchInterceptor } from './mockNoInternet';

import { logError } from './logger';

/** The marker every embedded page's address carries; the web view's back navigation tests for this text. */
const EMBED_VIEW = 'embedView';
const APP_TRACKING = 'appTrackingAllowed';
const PAYMENT_REQUEST = 'paymentRequestEnabled';
const APP_PARAMS = [EMBED_VIEW, APP_TRACKING, PAYMENT_REQUEST] as const;

/**
 * The address with the app's query parameters: "embedView=true", whether the traveller allowed app tracking
 * and whether the page may use payment requests. The rest of the query and the fragment are kept.
 */
export function getUrlWithParams(url: string, trackingAllowed: boolean, paymentRequestEnabled: boolean): string {
  try {
    const address = new URL(url);
    address.searchParams.set(EMBED_VIEW, 'true');
    address.searchParams.set(APP_TRACKING, String(trackingAllowed));
    address.searchParams.set(PAYMENT_REQUEST, String(paymentRequestEnabled));
    return address.href;
  } catch (error) {
    // Still marked: an address without the marker would be redirected again on every navigation.
    logError('[getUrlWithParams] Not an absolute address', error);
    const [head = '', ...fragment] = url.split('#');
    const marked = `${head}${head.includes('?') ? '&' : '?'}${EMBED_VIEW}=true`;
    return [marked, ...fragment].join('#');
  }
}

/** The address without the parameters `getUrlWithParams` adds; anything else is kept. */
export function getUrlWithoutParams(url: string): string {
  try {
    const address = new URL(url);
    for (const name of APP_PARAMS) address.searchParams.delete(name);
    return address.href;
  } catch {
    return url;
  }
}

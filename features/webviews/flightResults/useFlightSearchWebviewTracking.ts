/*
 * Each web-view message is parsed into a data layer and split into confirmation, transaction and
 * passenger entries; an entry that is present goes to its own tracker, in that order. The hook
 * holds the sets of sent keys in a ref and hands them down, so the trackers are plain functions
 * that mark a key before they send. Confirmation feeds MCP, Firebase and SFMC, transaction feeds
 * AppsFlyer, and the passenger page feeds both sides. An error in one tracker skips the trackers
 * after it for that message.
 */
import { useCallback, useRef } from 'react';

import { logger } from '@/core/logger';
import { useStore } from '@/core/store';
import { shortenUrl } from '@/services/shortener';
import { useTrackingService, type TrackingService } from '@/services/tracking';
import type { WebViewMessageEvent } from '@/platform/webview';
import { AppsFlyerEvent, MCPEvent, TrackingProvider, type AttributeValue, type Attributes } from '@repo/analytics';

import { buildAbandonedCartUrl, buildPassengerCheckout, buildTransactionAttribution } from './attributionPayloads';
import { CART_PRODUCT_ID, FLIGHT_PURCHASE_EVENTS, TRACKING_LOG } from './constants';
import { parseDataLayerMessage, readFlightDataLayer } from './dataLayerEntries';
import { asNumber, asText, firstNonEmptyText, plainText, type DataLayerEntry } from './dataLayerValues';
import { buildPurchasePayload, buildPurchaseTrackingKey } from './purchasePayload';
import { setFlightUserAttributes } from './setFlightUserAttributes';

export interface FlightSearchWebviewTracking {
  /** Turns one page message into the app's checkout and purchase events; never rejects. */
  handleFlightSearchWebviewTracking: (event: WebViewMessageEvent) => Promise<void>;
}

/**
 * One set for each tracker. The transaction and the passenger page both send
 * FLIGHT_INITIATED_CHECKOUT but check different sets, so sending it from one does not hold it back
 * in the other.
 */
interface SentKeys {
  purchase: Set<string>;
  attribution: Set<string>;
  checkout: Set<string>;
}

interface Region {
  flightsBaseUrl: string;
  currency: string;
}

// A page value as an attribute: primitives as they are, anything else (a record, a list) as null.
const rawAttribute = (value: unknown): AttributeValue =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? value : null;

/**
 * User attributes are set for every confirmation, reposted or not; the key holds back only the
 * MCP, Firebase and SFMC events at the end.
 */
function trackConfirmation(
  confirmation: DataLayerEntry,
  transaction: DataLayerEntry | undefined,
  region: Region,
  sent: SentKeys,
  tracking: TrackingService,
): void {
  const originCode = asText(confirmation.origin);
  const destinationCode = asText(confirmation.destination);
  // Candidates run from most to least preferred: the confirmation's city, its name field, then the
  // transaction's city, which is undefined when the message carries no transaction.
  const originCity = firstNonEmptyText(confirmation.originCity, confirmation.originName, transaction?.originCity);
  const destinationCity = firstNonEmptyText(
    confirmation.destinationCity,
    confirmation.destinationName,
    transaction?.destinationCity,
  );
  setFlightUserAttributes(originCode, destinationCode, originCity, destinationCity, tracking);

  // A city that was not found leaves its key out altogether, because spreading null adds nothing;
  // the other fields keep their keys whatever the page sent.
  const purchaseEnd: Attributes = {
    OriginAirportCode: originCode,
    DestinationAirportCode: destinationCode,
    FlightsDepartureDate: asText(confirmation.departDate),
    FlightsReturnDate: asText(confirmation.returnDate),
    FlightsCabinClass: asText(confirmation.cabinClass),
    FlightsPassengersAdults: asText(confirmation.adultCount),
    FlightsPassengersChildren: asText(confirmation.childCount),
    FlightsPassengersInfants: asText(confirmation.infantCount),
    ...(originCity ? { FlightsOrigin: originCity } : null),
    ...(destinationCity ? { FlightsDestination: destinationCity } : null),
  };
  const payload = buildPurchasePayload(confirmation, region.currency, transaction);
  const key = buildPurchaseTrackingKey(payload);
  // Without a key the purchase cannot be told from a repost, so nothing is sent or remembered. The
  // key is added before the sends: if one of them throws, a repost does not start the series
  // again.
  if (key === undefined || sent.purchase.has(key)) return;
  sent.purchase.add(key);
  tracking.trackAction(MCPEvent.APP_PURCHASE_FLIGHTS_COMPLETE, {}, TrackingProvider.MCP);
  tracking.trackAction(FLIGHT_PURCHASE_EVENTS.purchaseEnd, purchaseEnd, TrackingProvider.FIREBASE);
  tracking.trackAction(FLIGHT_PURCHASE_EVENTS.purchaseEnd, purchaseEnd, TrackingProvider.SFMC);
  const purchase: Attributes = { ...payload };
  tracking.trackAction(FLIGHT_PURCHASE_EVENTS.purchase, purchase, TrackingProvider.FIREBASE);
  tracking.trackAction(FLIGHT_PURCHASE_EVENTS.purchase, purchase, TrackingProvider.SFMC);
}

/**
 * One key covers both events, so they go out as a pair or not at all for a repeated transaction,
 * checkout before purchase.
 */
function trackTransaction(transaction: DataLayerEntry, sent: SentKeys, tracking: TrackingService): void {
  const { checkout, purchase, key } = buildTransactionAttribution(transaction);
  if (sent.attribution.has(key)) return;
  sent.attribution.add(key);
  tracking.trackAction(AppsFlyerEvent.FLIGHT_INITIATED_CHECKOUT, checkout, TrackingProvider.APPSFLYER);
  tracking.trackAction(AppsFlyerEvent.FLIGHT_PURCHASE, purchase, TrackingProvider.APPSFLYER);
}

/**
 * Runs without a break up to the short link, then finishes later. The caller must await it, so
 * that a rejection lands in the caller's catch.
 */
async function trackPassengerPage(
  passenger: DataLayerEntry,
  region: Region,
  sent: SentKeys,
  tracking: TrackingService,
): Promise<void> {
  logger.debug(TRACKING_LOG.passenger);
  // No city names are passed for this page, only the two codes as plain text.
  setFlightUserAttributes(
    plainText(passenger.origin),
    plainText(passenger.destination),
    undefined,
    undefined,
    tracking,
  );
  const cartUrl = buildAbandonedCartUrl(region.flightsBaseUrl, passenger);
  logger.debug(`${TRACKING_LOG.searchUrl}${cartUrl}`);

  // Checked and marked before the wait below, so overlapping messages never send it twice.
  const { checkout, key } = buildPassengerCheckout(passenger);
  if (!sent.checkout.has(key)) {
    sent.checkout.add(key);
    tracking.trackAction(AppsFlyerEvent.FLIGHT_INITIATED_CHECKOUT, checkout, TrackingProvider.APPSFLYER);
  }

  // The rest is repeated for every passenger-page message, on purpose.
  const shortUrl = await shortenUrl(cartUrl);
  // Reached only when the short link has resolved. If that wait rejects, the cart and start events
  // are skipped, while the checkout event above has already gone.
  tracking.addToCart({
    productId: CART_PRODUCT_ID,
    productName: `${plainText(passenger.origin)} - ${plainText(passenger.destination)}`,
    price: asNumber(passenger.totalPrice),
  });
  tracking.trackAction(MCPEvent.APP_PURCHASE_FLIGHTS_START, {}, TrackingProvider.MCP);
  // Origin and destination keep their page type here, unlike in the product name above: a number
  // stays a number and a list becomes null.
  const start: Attributes = {
    AbandonCartUrl: shortUrl,
    origin: rawAttribute(passenger.origin),
    destination: rawAttribute(passenger.destination),
  };
  tracking.trackAction(FLIGHT_PURCHASE_EVENTS.purchaseStart, start, TrackingProvider.SFMC);
  tracking.trackAction(FLIGHT_PURCHASE_EVENTS.purchaseStart, start, TrackingProvider.FIREBASE);
}

/**
 * The flight pages' data layer turned into the app's own checkout, purchase and abandoned-cart events.
 * What was sent is remembered for as long as the screen lives, so a reposted page sends its once-only
 * events once.
 */
export function useFlightSearchWebviewTracking(): FlightSearchWebviewTracking {
  const tracking = useTrackingService();
  const flightsBaseUrl = useStore((state) => state.appConfig.auth0_flightsBaseUrl);
  const currency = useStore((state) => state.appConfig.currency);
  // The sets are changed in place, which causes no re-render, and they outlive a new callback when
  // the currency or base URL changes.
  const sent = useRef<SentKeys>({ purchase: new Set(), attribution: new Set(), checkout: new Set() });

  // The ref needs no place in the dependencies because its identity is fixed; the listed values
  // do, or events would carry an old currency or base URL.
  const handleFlightSearchWebviewTracking = useCallback(
    async (event: WebViewMessageEvent) => {
      try {
        // The optional chaining turns an event without a payload into undefined for the parser
        // instead of an exception.
        const layer = parseDataLayerMessage(event?.nativeEvent?.data);
        if (!layer) return;
        const { passenger, confirmation, transaction } = readFlightDataLayer(layer);
        const region: Region = { flightsBaseUrl, currency };
        if (confirmation) trackConfirmation(confirmation, transaction, region, sent.current, tracking);
        if (transaction) trackTransaction(transaction, sent.current, tracking);
        // Last because it is the one that waits: confirmation and transaction events have gone out
        // before the short link is requested.
        if (passenger) await trackPassengerPage(passenger, region, sent.current, tracking);
      } catch {
        // A malformed page ends the handling; whatever was sent stays sent.
      }
    },
    [currency, flightsBaseUrl, tracking],
  );

  // The wrapper object is new on each render; only the function inside is stable, so dependency
  // lists should name the function.
  return { handleFlightSearchWebviewTracking };
}

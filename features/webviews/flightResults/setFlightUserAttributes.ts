import type { TrackingService } from '@/services/tracking';
import { TrackingProvider, type AttributeValue } from '@repo/analytics';

type UserAttributeSink = Pick<TrackingService, 'setUserAttributes'>;

/**
 * The flight user attributes for product analytics, then the marketing cloud: airport codes when not
 * empty, city names when given. Nothing is set when none is there. `tracking` is the screen's tracking
 * service (a plain function cannot take the hook).
 */
export function setFlightUserAttributes(
  originCode: string | undefined,
  destinationCode: string | undefined,
  originCity: string | undefined,
  destinationCity: string | undefined,
  tracking: UserAttributeSink,
): void {
  const attributes: Record<string, AttributeValue> = {};
  if (originCode) attributes.OriginAirportCode = originCode;
  if (destinationCode) attributes.DestinationAirportCode = destinationCode;
  if (originCity) attributes.FlightsOrigin = originCity;
  if (destinationCity) attributes.FlightsDestination = destinationCity;
  if (Object.keys(attributes).length === 0) return;
  tracking.setUserAttributes(attributes, TrackingProvider.FIREBASE);
  tracking.setUserAttributes(attributes, TrackingProvider.SFMC);
}

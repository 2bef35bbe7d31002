import { asNumber, asText, type DataLayerEntry } from './dataLayerValues';

/** The parameters of the "purchase" event, in the order they are sent. */
export interface FlightPurchasePayload {
  readonly start_date: string;
  readonly end_date: string;
  readonly search_term: 'Return' | 'One way';
  readonly origin: string;
  readonly destination: string;
  readonly number_of_passengers: string;
  readonly travel_class: string;
  readonly search_type: 'Flight';
  readonly currency: string;
  readonly transaction_id: string;
  readonly value: string;
}

const orElse = (...texts: string[]): string => texts.find((text) => text !== '') ?? '';

/** The purchase parameters of a confirmation page, its transaction entry (if any) and the region's currency. */
export function buildPurchasePayload(
  confirmation: DataLayerEntry,
  currency: string,
  transaction?: DataLayerEntry,
): FlightPurchasePayload {
  const c = confirmation;
  const passengerSum = asNumber(c.adultCount) + asNumber(c.childCount) + asNumber(c.infantCount);
  return {
    start_date: orElse(asText(c.departDateReverseFormat), asText(c.departDate)),
    end_date: orElse(asText(c.returnDateReverseFormat), asText(c.returnDate)),
    // Only the boolean counts: the text "true" is a one-way trip.
    search_term: c.isReturn === true ? 'Return' : 'One way',
    origin: asText(c.origin),
    destination: asText(c.destination),
    number_of_passengers: orElse(asText(c.totalPassengers), String(passengerSum)),
    travel_class: asText(c.cabinClass),
    search_type: 'Flight',
    currency: orElse(asText(transaction?.outboundCurrency), currency),
    transaction_id: orElse(asText(c.bookingNumber), asText(transaction?.transactionId)),
    value: orElse(asText(c.totalCost), asText(c.totalPrice), asText(transaction?.transactionTotal)),
  };
}

const isFilled = (text: string) => text.trim() !== '';

/**
 * What makes a purchase unique: its transaction id, else origin, destination, departure and value
 * joined by "-" when none is blank, else nothing (no purchase events are sent).
 */
export function buildPurchaseTrackingKey(payload: FlightPurchasePayload): string | undefined {
  if (payload.transaction_id !== '') return payload.transaction_id;
  const parts = [payload.origin, payload.destination, payload.start_date, payload.value];
  return parts.every(isFilled) ? parts.join('-') : undefined;
}

import type { Attributes } from '@repo/analytics';

import { asNumber, plainText, type DataLayerEntry } from './dataLayerValues';

const returnDateOf = (entry: DataLayerEntry): { return_date?: string } => {
  const text = plainText(entry.returnDate);
  return text === '' ? {} : { return_date: text };
};

/** The attribution checkout and purchase payloads of a transaction entry, and the key that sends them once. */
export function buildTransactionAttribution(t: DataLayerEntry): {
  checkout: Attributes;
  purchase: Attributes;
  key: string;
} {
  const cabin = plainText(t.cabinClass);
  const currency = plainText(t.outboundCurrency);
  const departDate = plainText(t.departDateReverseFormat);
  const destination = plainText(t.destinationCity);
  const origin = plainText(t.originCity);
  const revenue = asNumber(t.transactionTotal);
  const returnDate = returnDateOf(t);

  const checkout: Attributes = {
    airline_code: plainText(t.outboundAirline),
    cabin_class: cabin,
    currency,
    depart_date: departDate,
    destination,
    num_adult: asNumber(t.adultCount),
    num_children: asNumber(t.childCount),
    num_infant: asNumber(t.infantCount),
    origin,
    af_revenue: revenue,
    ...returnDate,
  };
  const purchase: Attributes = {
    cabin_class: cabin,
    currency,
    depart_date: departDate,
    destination,
    purchase_method: plainText(t.paymentMethod),
    price: asNumber(t.totalPrice),
    order_id: plainText(t.transactionId),
    origin,
    product_type: plainText(t.transactionAffiliation),
    af_revenue: revenue,
    ...returnDate,
  };
  const orderId = plainText(t.transactionId);
  const key = orderId !== '' ? orderId : [origin, destination, departDate, revenue].join('-');
  return { checkout, purchase, key };
}

/** The attribution checkout of a passenger page, and the key that sends it once per search and price. */
export function buildPassengerCheckout(p: DataLayerEntry): { checkout: Attributes; key: string } {
  const returnDate = plainText(p.returnDate);
  const price = plainText(p.totalPrice);
  const checkout: Attributes = {
    airline_code: '',
    cabin_class: plainText(p.cabinClass),
    currency: '',
    depart_date: plainText(p.departDate),
    destination: plainText(p.destination),
    num_adult: asNumber(p.adultCount),
    num_children: asNumber(p.childCount),
    num_infant: asNumber(p.infantCount),
    origin: plainText(p.origin),
    ...returnDateOf(p),
    af_revenue: asNumber(p.totalPrice),
  };
  const key = [plainText(p.origin), plainText(p.destination), plainText(p.departDate), returnDate, price || '0'].join(
    '-',
  );
  return { checkout, key };
}

const isReturnTrip = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/**
 * The results address of the passenger page's search on the region's booking site, in the form the flight
 * search builds. Each value is one path segment: page data never adds segments, a query or a fragment.
 */
export function buildAbandonedCartUrl(baseUrl: string, p: DataLayerEntry): string {
  const values = [
    p.origin,
    p.destination,
    p.departDate,
    ...(isReturnTrip(p.isReturn) ? [p.returnDate] : []),
    p.adultCount,
    p.childCount,
    p.infantCount,
    p.cabinClass,
  ];
  return `${baseUrl}/search/${values.map((value) => encodeURIComponent(plainText(value))).join('/')}`;
}

export interface FlightSearchUrlParts {
  originCode: string;
  destinationCode: string;
  /** Eight digits. */
  departDate: string;
  /** Eight digits; absent or empty for a one-way search. */
  returnDate?: string;
  adults: number;
  children: number;
  infants: number;
  cabinClass: string;
  /** The booking site's origin, without a trailing "/". */
  baseUrl: string;
}

/** The flight results address: base/search/ORIGIN/DEST/DEPART[/RETURN]/ADULTS/CHILDREN/INFANTS/CABIN. */
export function buildFlightSearchUrl({
  originCode,
  destinationCode,
  departDate,
  returnDate,
  adults,
  children,
  infants,
  cabinClass,
  baseUrl,
}: FlightSearchUrlParts): string {
  const segments = [
    originCode,
    destinationCode,
    departDate,
    ...(returnDate ? [returnDate] : []),
    String(adults),
    String(children),
    String(infants),
    cabinClass,
  ];
  return `${baseUrl}/search/${segments.join('/')}`;
}

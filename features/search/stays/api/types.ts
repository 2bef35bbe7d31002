/** The destination kinds the app draws a glyph for; any other kind the service names is dropped. */
export const StaysDestinationType = {
  City: 'city',
  Airport: 'airport',
  Hotel: 'hotel',
} as const;
export type StaysDestinationType = (typeof StaysDestinationType)[keyof typeof StaysDestinationType];

/** One destination as the app holds it. */
export interface StaysDestination {
  readonly document_id: string;
  readonly displayValue: string;
  readonly value: string;
  readonly iataCode?: string;
  readonly type?: StaysDestinationType;
  readonly countryCode?: string;
  /** Only on a hotel. */
  readonly hotelId?: string;
}

/** What the service is told about a chosen destination. */
export interface StaysDestinationClick {
  readonly query: string;
  readonly document_id: string;
  readonly tags: readonly string[];
}

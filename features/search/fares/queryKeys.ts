import type { InboundFaresQueryInput, OutboundFaresQueryInput } from './types';

export const calendarFaresQueryKeys = {
  outbound: ({ appConfig, origin, destination, tripType }: OutboundFaresQueryInput) =>
    ['calendar-outbound-fares', appConfig.country, origin?.code, destination?.code, tripType] as const,
  /** A split route prices the way back from the outbound fare, so that fare keys it too. */
  inbound: (
    { appConfig, origin, destination, tripType, departDate, outboundPrice }: InboundFaresQueryInput,
    split: boolean,
  ) =>
    [
      'calendar-inbound-fares',
      appConfig.country,
      origin?.code,
      destination?.code,
      tripType,
      departDate,
      ...(split ? [outboundPrice] : []),
    ] as const,
};

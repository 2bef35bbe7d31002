import { TripType, type FlightTravellers } from '@/core/search';

import { formatDateRange, getDefaultTravelDates } from '../calendar/dateUtils';
import { FLIGHT_SEARCH_TEXTS } from './constants';

/** "1 traveller", "2 travellers". */
export function travellersLabel({ adult, children, infants }: FlightTravellers): string {
  const count = adult.counter + children.counter + infants.counter;
  return `${count} ${count === 1 ? FLIGHT_SEARCH_TEXTS.traveller : FLIGHT_SEARCH_TEXTS.travellers}`;
}

/** The chosen days, or the default trip's days when none is chosen yet: the days a search would send. */
export function datesLabel(tripType: TripType, travelStartDate: string, travelEndDate: string): string {
  const isReturn = tripType === TripType.Return;
  if (travelStartDate === '') {
    const { startDate, endDate } = getDefaultTravelDates(tripType);
    return formatDateRange(startDate, isReturn ? endDate : '');
  }
  return formatDateRange(travelStartDate, isReturn ? travelEndDate : '');
}

import { TripType, type SelectedDates } from '@/core/search';

import { formatToISO, getDefaultTravelDates } from '../calendar';
import { DATES_SHEET_LAYOUT, FooterMode } from './constants';

export interface StoredDates {
  readonly tripType: TripType;
  readonly travelStartDate: string;
  readonly travelEndDate: string;
}

/** The selection the sheet opens with: the stored days, else tomorrow and (return) today + 3. */
export function initialSelection({ tripType, travelStartDate, travelEndDate }: StoredDates): SelectedDates {
  if (travelStartDate === '') return getDefaultTravelDates(tripType);
  return { startDate: travelStartDate, endDate: tripType === TripType.Return ? travelEndDate : '' };
}

/** Today plus the days ahead that may be chosen, as a local day. */
export function maxSelectableDay(today: Date = new Date()): string {
  return formatToISO(
    new Date(today.getFullYear(), today.getMonth(), today.getDate() + DATES_SHEET_LAYOUT.MAX_DAYS_AHEAD),
  );
}

/** A tapped day applied to the selection; day texts compare as text. */
export function applyDayTap(selection: SelectedDates, day: string, tripType: TripType, maxDay: string): SelectedDates {
  if (day > maxDay) return selection;
  if (tripType !== TripType.Return) return { startDate: day, endDate: '' };
  const { startDate, endDate } = selection;
  if (startDate === '' || day < startDate || endDate !== '') return { startDate: day, endDate: '' };
  // The departure day again is a same-day return.
  return { startDate, endDate: day };
}

export const isSelectionComplete = ({ startDate, endDate }: SelectedDates, tripType: TripType): boolean =>
  startDate !== '' && (tripType !== TripType.Return || endDate !== '');

export interface FooterModeInput {
  readonly pricingShown: boolean;
  readonly complete: boolean;
  readonly totalPrice: string | undefined;
  readonly pricingLoading: boolean;
}

export function footerModeOf({ pricingShown, complete, totalPrice, pricingLoading }: FooterModeInput): FooterMode {
  if (!pricingShown) return FooterMode.DoneOnly;
  if (!complete) return FooterMode.Incomplete;
  return totalPrice !== undefined || pricingLoading ? FooterMode.Complete : FooterMode.NoPrice;
}

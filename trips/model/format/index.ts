export { buildAddress, type PostalAddress } from './address';
export { TripsFlagsProvider, useTripsJsonFlag, type TripsFlagValues } from './flags';
export {
  getAirLineLogo,
  getFlightAirlineDisplay,
  modes,
  type FlightAirlineDisplay,
  type FlightAirlineSource,
  type TripsWebMode,
} from './flight';
export {
  DURATION_DATE_FORMAT,
  DURATION_TIME_FORMAT,
  FULL_DATE_TEMPLATE,
  SHORT_DAY_DATE_TEMPLATE,
  TIME_TEMPLATE,
} from './formats';
export { checkHtml, convertTextToHtml, getSimpleHtml, getTitle } from './html';
export { currencyFormatter, currencyFormatterQuote } from './money';
export {
  calculateNumOfNights,
  canFlightCheckIn,
  checkExactSameDatetime,
  getDayDiff,
  getFormattedDate,
  getFormattedDuration,
  getFormattedFullDate,
  getFormattedRoundedDuration,
  getFormattedShortTime,
  shouldHideFinishTime,
  shouldHideStartTime,
  type TimeInput,
} from './time';
export {
  AI_SUMMARIZER_FLAG_DEFAULT,
  AI_SUMMARIZER_FLAG_KEY,
  useAISummarizerFlag,
  type AISummarizerFlag,
} from './useAISummarizerFlag';
export { useDateTimeFormatter, type DateTimeFormatter } from './useDateTimeFormatter';

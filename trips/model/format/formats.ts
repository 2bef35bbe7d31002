/** "Tue, 5 Mar". */
export const SHORT_DAY_DATE_TEMPLATE = 'ddd, D MMM';
/** "9:05 AM". */
export const TIME_TEMPLATE = 'h:mm A';
/** "5 March, 2024". */
export const FULL_DATE_TEMPLATE = 'D MMMM, YYYY';
/** "1h 30min". */
export const DURATION_TIME_FORMAT = 'H[h] mm[min]';
/** "2 day". */
export const DURATION_DATE_FORMAT = 'D [day]';

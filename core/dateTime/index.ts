export { dateTimeLib, type Dayjs } from './dateTimeLib';
export { dateTimeUtils, type TimeOfDay } from './dateTimeUtils';

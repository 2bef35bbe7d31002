export { contactFromOrganisation, organisationFromContact, type ContactFields } from './contact';
export {
  DEFAULT_FORM_TIME,
  nowAsFormDateTime,
  readFormDateTime,
  writeFormDateTime,
  type DateTimeFields,
} from './dateTime';
export { commonFields, contactFields, dateField, optionalText, timeField } from './fields';
export { getIataCode } from './iataCode';
export {
  emptyFormOption,
  formOptionSchema,
  optionField,
  optionFromPlace,
  placeFromOption,
  withoutAbsent,
  type FormOption,
} from './options';

export {
  addressForLog,
  BODY_TEXT_LIMIT,
  DEFAULT_REQUEST_LIMIT_MS,
  HttpError,
  isHttpError,
  requestJson,
  TRIPS_REQUEST_LIMIT_MS,
  type HttpFailureKind,
  type RequestOptions,
} from './requestJson';
export { fetchResponse, type FetchedResponse, type FetchResponseOptions } from './fetchResponse';
export { lenient, listOf, mapOf, optionalBoolean, optionalNumber, optionalText } from './answerFields';

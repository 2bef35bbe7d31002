export { useSfmc, type Sfmc } from './useSfmc';
export { clearSfmcContactKey } from './clearSfmcContactKey';
export { reportSfmcOutcome, type SfmcOutcomeDetails } from './reportSfmcOutcome';
export { SfmcOutcome, SFMC_OUTCOME_REPORTS } from './constants';
export {
  deepParseJsonStrings,
  extractContactKeyFromState,
  fixIosNestedStringValues,
  sanitiseJsonControlChars,
  tryParseSdkState,
  type SdkStateParse,
} from './sdkStateParsing';

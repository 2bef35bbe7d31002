import { PACKAGES_LOADER_TEXT } from './PackagesLoader';
import { ResultsLoader } from './ResultsLoader';

const STAYS_ONLY_TEXT = 'Finding your Stay options now...';

export interface StaysLoaderProps {
  addFlight: boolean;
}

/** The stays results page's loader; a search with a flight is a flights-plus-stays one. */
export function StaysLoader({ addFlight }: StaysLoaderProps) {
  return <ResultsLoader text={addFlight ? PACKAGES_LOADER_TEXT : STAYS_ONLY_TEXT} testID="stays-loader" />;
}

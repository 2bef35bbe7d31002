/*
 * Draws the shared results loader with the waiting text for packages on one line.
 */
import { ResultsLoader } from './ResultsLoader';

export const PACKAGES_LOADER_TEXT = 'Finding your Flights + Stays options now...';

/** The package results page's loader. */
export function PackagesLoader() {
  return <ResultsLoader text={PACKAGES_LOADER_TEXT} oneLine testID="packages-loader" />;
}

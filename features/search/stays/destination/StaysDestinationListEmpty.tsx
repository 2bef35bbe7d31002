/*
 * Chooses what stands in for a list without rows, purely from two flags passed by the caller; it
 * keeps no state and starts no request.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Typography } from '@/design-system/components';

import { STYLES } from '../../flights/constants';
import { selectorStyles } from '../../flights/selectorStyles';
import { STAYS_DESTINATION_TEST_IDS as IDS, STAYS_DESTINATION_TEXTS as TEXTS } from './constants';

export interface StaysDestinationListEmptyProps {
  readonly isLoading: boolean;
  readonly hasActiveQuery: boolean;
}

/** In place of an empty list: a spinner while loading, else "No results" for a typed query, else nothing. */
export function StaysDestinationListEmpty({ isLoading, hasActiveQuery }: StaysDestinationListEmptyProps) {
  // Loading is tested first, so with both flags true the spinner wins and "No results" is not
  // claimed before an answer is in.
  if (isLoading) {
    return (
      <View testID={IDS.loading} style={selectorStyles.stateContainer}>
        <ActivityIndicator size="large" color={STYLES.ICON_COLOR} />
      </View>
    );
  }
  // With no query typed there is no search to report on, so an empty list stays blank.
  if (!hasActiveQuery) return null;
  return (
    <View style={selectorStyles.stateContainer}>
      <Typography testID={IDS.noResults} variant="bodyMd" style={styles.text}>
        {TEXTS.noResults}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: STYLES.PLACEHOLDER_COLOR, textAlign: 'center' },
});

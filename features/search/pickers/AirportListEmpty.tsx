/*
 * Chooses between a spinner, an error view with a refresh and a line of text for a list without
 * rows. The checks run from busy to error to text, so the first that holds decides.
 */
import { ActivityIndicator, View } from 'react-native';

import { Typography } from '@/design-system/components';
import { ErrorView } from '@repo/ui';

import { STYLES } from '../flights/constants';
import { selectorStyles } from '../flights/selectorStyles';
import { AIRPORT_PICKER_TEXTS, PICKER_TEST_IDS } from './constants';

export interface AirportListEmptyProps {
  isBusy: boolean;
  isError: boolean;
  hasQuery: boolean;
  onRefresh: () => void;
}

/** What the airport list shows when it has no rows. */
export function AirportListEmpty({ isBusy, isError, hasQuery, onRefresh }: AirportListEmptyProps) {
  // Busy wins over an error: with both flags set, the spinner shows instead of the refresh.
  if (isBusy) {
    return (
      <View style={selectorStyles.stateContainer} testID={PICKER_TEST_IDS.airportLoading}>
        <ActivityIndicator size="large" color={STYLES.PRIMARY_BUTTON_COLOR} />
      </View>
    );
  }
  if (isError) return <ErrorView onRefresh={onRefresh} />;
  return (
    <View style={selectorStyles.stateContainer}>
      <Typography variant="bodyMd" style={selectorStyles.emptyText} testID={PICKER_TEST_IDS.airportEmpty}>
        {hasQuery ? AIRPORT_PICKER_TEXTS.noMatches : AIRPORT_PICKER_TEXTS.hint}
      </Typography>
    </View>
  );
}

import { StyleSheet } from 'react-native';

import { vazidoro } from '@/design-system/theme';
import { EarnLoader, ErrorView } from '@repo/ui';

import { EARN_SCREEN_TEST_IDS as IDS, EARN_SCREEN_TEXTS as TEXTS } from './constants';

export interface EarnListEmptyProps {
  readonly showError: boolean;
  readonly onRefresh: () => void;
}

/** What the earn list shows without entries: the skeleton, or the error view once a fetch has failed. */
export function EarnListEmpty({ showError, onRefresh }: EarnListEmptyProps) {
  if (!showError) return <EarnLoader />;
  return (
    <ErrorView testID={IDS.errorView} body={TEXTS.errorBody} onRefresh={onRefresh} buttonTextStyle={styles.button} />
  );
}

const styles = StyleSheet.create({
  button: { color: vazidoro.tf.color.icon.default.brand.secondary.value },
});

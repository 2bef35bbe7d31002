import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { useStore } from '@/core/store';
import { Alert, Typography } from '@/design-system/components';

import { TRIPS_ROUTES as ROUTES, TRIPS_TEST_IDS as IDS, TRIPS_TEXTS as TEXTS } from './constants';

/** Why a trip may be missing from the list, and where to look for help. */
export function NoTripsAlert() {
  const router = useRouter();
  const showQuotes = useStore((state) => state.appConfig.releaseFlag.showQuotesTripsDisplay);
  // A build without the help centre's address has no page to send the traveller to.
  const hasHelpCentre = useStore((state) => state.appConfig.tripsConfig.emptyTripHelpCentreUrl !== '');

  const content = showQuotes ? (
    <Typography variant="bodySm">{TEXTS.alertWithQuotesBody}</Typography>
  ) : !hasHelpCentre ? (
    <Typography variant="bodySm">{TEXTS.alertBodyWithoutHelpCentre}</Typography>
  ) : (
    <Typography variant="bodySm">
      {TEXTS.alertBody}{' '}
      <Typography
        variant="bodySm"
        style={styles.link}
        suppressHighlighting
        accessibilityRole="link"
        testID={IDS.helpCentreLink}
        onPress={() => router.push(ROUTES.helpCentre)}
      >
        {TEXTS.helpCentre}
      </Typography>
    </Typography>
  );

  return (
    <Alert
      variant="info"
      title={showQuotes ? TEXTS.alertWithQuotesTitle : TEXTS.alertTitle}
      content={content}
      action={false}
      testID={IDS.noTripsAlert}
    />
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});

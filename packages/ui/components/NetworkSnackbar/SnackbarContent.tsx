import { Pressable, View } from 'react-native';

import { Typography } from '@/design-system/components/Typography';

import { CloseIcon } from '../search/CloseIcon';
import { snackbarStyles as styles } from './snackbarLook';

/** The strip's message, read out as it comes (an alert: it arrives with its text), and two ways to dismiss it. */
export function SnackbarContent({ message, onDismiss }: { message: string | undefined; onDismiss: () => void }) {
  return (
    <>
      <Typography variant="bodySm" style={styles.text} role="alert" accessibilityLiveRegion="assertive">
        {message}
      </Typography>
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={onDismiss}>
          <Typography testID="network-snackbar-dismiss" variant="bodySm" style={styles.text}>
            Dismiss
          </Typography>
        </Pressable>
        <Pressable
          testID="network-snackbar-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onDismiss}
        >
          <CloseIcon fill="white" />
        </Pressable>
      </View>
    </>
  );
}

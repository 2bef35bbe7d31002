/*
 * Shows the sign-out button and puts a system confirmation between the press and the caller's
 * onSignOut.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/design-system/components';
import { systemAlert } from '@/platform/alert';

import { ACCOUNT_TEST_IDS as IDS, ACCOUNT_TEXTS as TEXTS } from '../constants';

/** Asks first; the sign-out itself reports its own outcome. */
export function SignOutButton({ onSignOut }: { readonly onSignOut: () => void }) {
  const confirm = useCallback(() => {
    // onSignOut is attached to the destructive button alone; cancel has no handler, so choosing it
    // leaves the session as it was.
    systemAlert.alert(TEXTS.signOut, TEXTS.signOutQuestion, [
      { text: TEXTS.cancel, style: 'cancel' },
      { text: TEXTS.signOut, style: 'destructive', onPress: onSignOut },
    ]);
  }, [onSignOut]);

  return (
    <Button variant="secondary" onPress={confirm} style={styles.button} testID={IDS.signOut}>
      {TEXTS.signOut}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', width: '90%', borderWidth: 0, marginVertical: 16 },
});

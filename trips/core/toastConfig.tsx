import { StyleSheet, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { Alert } from '@/design-system/trips-release/components/Alert';

const SIDE_MARGIN = 16;

/** One text is the message under the title "Error"; with two, the first is the title. */
export function ErrorToast({ text1, text2 }: Pick<ToastConfigParams<unknown>, 'text1' | 'text2'>) {
  const titled = text2 !== undefined && text2 !== '';
  return (
    <View style={styles.frame} testID="trips-toast-error">
      <Alert severity="danger" title={titled ? text1 : 'Error'}>
        {titled ? text2 : text1}
      </Alert>
    </View>
  );
}

// Only errors have a look of their own; the other kinds keep the toast kit's.
export const TOAST_CONFIG: ToastConfig = {
  error: ({ text1, text2 }) => <ErrorToast text1={text1} text2={text2} />,
};

const styles = StyleSheet.create({
  frame: { width: '100%', paddingHorizontal: SIDE_MARGIN },
});

import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { InfoToast, SuccessToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { InertView } from '@/design-system/components/InertView';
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

type RenderToast = (params: ToastConfigParams<unknown>) => ReactElement;

// The kit keeps its last toast drawn below the screen once hidden: in a browser it would stay a Tab stop.
function outOfReachWhileHidden(render: RenderToast): RenderToast {
  return function HiddenToastOutOfReach(params) {
    return (
      <InertView inert={!params.isVisible} style={styles.slot}>
        {render(params)}
      </InertView>
    );
  };
}

// Only errors have a look of their own; the other kinds keep the toast kit's.
export const TOAST_CONFIG: ToastConfig = {
  success: outOfReachWhileHidden((params) => <SuccessToast {...params} />),
  info: outOfReachWhileHidden((params) => <InfoToast {...params} />),
  error: outOfReachWhileHidden(({ text1, text2 }) => <ErrorToast text1={text1} text2={text2} />),
};

const styles = StyleSheet.create({
  // The kit centres its toast in the full width.
  slot: { alignSelf: 'stretch', alignItems: 'center' },
  frame: { width: '100%', paddingHorizontal: SIDE_MARGIN },
});

import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Snackbar } from '@/design-system/components';

import { LINK_COPIED, type LinkCopiedSnackbarProps } from './shareFallback';

/** "Link copied" at the foot of the window for a moment, though the button sits in the header. */
export function LinkCopiedSnackbar({ open, onClose }: LinkCopiedSnackbarProps) {
  if (!open) return null;
  return (
    <View style={styles.window} pointerEvents="box-none">
      <View style={styles.column} pointerEvents="box-none">
        <Snackbar
          open
          message={LINK_COPIED.text}
          autoHideDuration={LINK_COPIED.shownMs}
          onClose={onClose}
          testID={LINK_COPIED.testID}
        />
      </View>
    </View>
  );
}

// The web renderer takes a fixed position, which React Native's style types do not list.
const FIXED = 'fixed' as ViewStyle['position'];
// As wide as the app's column on a wide window; the whole window on a narrow one.
const COLUMN_WIDTH = 480;
const BAR_ROOM = 96;

const styles = StyleSheet.create({
  window: { position: FIXED, left: 0, right: 0, bottom: 0, height: BAR_ROOM, alignItems: 'center', zIndex: 10 },
  column: { width: '100%', maxWidth: COLUMN_WIDTH, height: '100%' },
});

import { StyleSheet } from 'react-native';

import { APP_BORDER_RADIUS, APP_PADDING } from '../../constants';
import Colors from '../../constants/colors';

/** A bordered, rounded sheet and its centred content area. */
export const bottomSheetStyles = StyleSheet.create({
  sheet: { borderWidth: 1.5, borderColor: Colors.lightGrey, borderRadius: APP_BORDER_RADIUS },
  content: { alignItems: 'center', paddingHorizontal: APP_PADDING },
});

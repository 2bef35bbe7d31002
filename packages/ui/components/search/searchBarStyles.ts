import { StyleSheet } from 'react-native';

import Colors from '../../constants/colors';
import { APP_HORIZONTAL_MARGIN, APP_MARGIN, APP_PADDING, DEVICE_WIDTH } from '../../constants';

/** Shared by the search button and the search bar. */
export const searchBarStyles = StyleSheet.create({
  mainContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.lightBackground,
    borderRadius: 12,
    height: 40,
    paddingHorizontal: APP_PADDING / 2,
    width: DEVICE_WIDTH - APP_HORIZONTAL_MARGIN,
  },
  background: { backgroundColor: Colors.lightBackground },
  placeHolderText: { fontSize: 14, marginLeft: APP_MARGIN / 2 },
  input: { flex: 1, marginLeft: APP_MARGIN / 2 },
  clearButton: {
    position: 'absolute',
    right: APP_PADDING,
    borderRadius: 100,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.textGrey,
    borderColor: Colors.textGrey,
  },
});

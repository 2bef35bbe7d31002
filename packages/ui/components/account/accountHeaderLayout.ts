import { StyleSheet } from 'react-native';

import { APP_PADDING } from '../../constants';

/** The blocks the signed-in header and its skeleton share, so the skeleton stands where the header will. */
export const accountHeaderLayout = StyleSheet.create({
  frame: { width: '100%', paddingHorizontal: APP_PADDING, paddingTop: 24, paddingBottom: APP_PADDING },
  avatarBlock: { height: 64, alignItems: 'center', justifyContent: 'center' },
  nameBlock: { marginTop: 12, alignItems: 'center' },
  bottomRow: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 12,
  },
});

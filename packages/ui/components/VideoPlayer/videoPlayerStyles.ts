/*
 * Sets the video at full device width and 275 high, with a layer pinned to all four edges of the
 * player that centres the button over the picture.
 */
import { StyleSheet } from 'react-native';

import { DEVICE_WIDTH } from '../../constants';
import Colors from '../../constants/colors';

export const videoPlayerStyles = StyleSheet.create({
  background: { backgroundColor: Colors.red, width: DEVICE_WIDTH },
  video: { height: 275, width: DEVICE_WIDTH },
  buttonContainer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 0,
  },
  button: { backgroundColor: Colors.gray, borderRadius: 60, paddingHorizontal: 20, paddingVertical: 18 },
  buttonText: { color: Colors.white, fontSize: 16 },
});

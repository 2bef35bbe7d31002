/*
 * Holds the layers ErrorView stacks in its style arrays: base styles first, then the two-button
 * variants that override them.
 */
import { StyleSheet } from 'react-native';

import Colors from '../../constants/colors';
import { APP_PADDING } from '../../constants';

/**
 * With APP_PADDING at 16, two buttons move the picture's margin from 16 to 24 and the row's from
 * 16 to 40. The picture's shift comes after the scale and is scaled with it: -36 x 1.68 is about
 * 60 points upwards. Widths of 30% and 66% leave 4% of the row as the gap.
 */
export const errorViewStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    padding: APP_PADDING,
    rowGap: APP_PADDING / 4,
  },
  image: { marginBottom: APP_PADDING },
  imageTwoButtonLayout: {
    marginBottom: APP_PADDING + 8,
    transform: [{ scale: 1.68 }, { translateY: -36 }],
  },
  centred: { textAlign: 'center' },
  buttonsContainer: {
    marginTop: APP_PADDING,
    rowGap: APP_PADDING / 2,
    width: '100%',
    alignItems: 'center',
  },
  buttonsContainerTwoButtonLayout: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: APP_PADDING + 24,
    width: '100%',
    marginHorizontal: 4,
  },
  button: { borderWidth: 0, backgroundColor: Colors.lightBeige },
  buttonSingleButtonLayout: { alignSelf: 'center', width: 'auto' },
  buttonTwoButtonLayout: {
    minHeight: 50,
    borderRadius: 12,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryButtonTwoButtonLayout: {
    width: '30%',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: '#D1D1D6',
  },
  secondaryButtonTwoButtonLayout: { width: '66%' },
  buttonSecondaryPrimary: { backgroundColor: '#007AFF' },
  buttonText: { color: Colors.buttonBlue, fontWeight: '700' },
  buttonTextTwoButtonLayout: { fontSize: 16, fontWeight: '500', lineHeight: 20 },
  buttonSecondaryPrimaryText: { color: Colors.white, fontWeight: '700' },
  pressedButton: { opacity: 0.7 },
});

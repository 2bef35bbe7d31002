/*
 * Gives the overlays' text lines one shared monospace style: Menlo on iOS, the generic monospace
 * elsewhere.
 */
import { Platform, StyleSheet } from 'react-native';

import { OVERLAY_COLORS } from './constants';

export const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

export const overlayStyles = StyleSheet.create({
  line: { fontFamily: MONOSPACE, fontSize: 11, lineHeight: 15, color: OVERLAY_COLORS.text },
});

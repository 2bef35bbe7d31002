/*
 * Layout and colours for a sheet that stacks a picture with a logo over it, a centred heading and
 * description, rows of points, and a download block with badges and an app image. The two
 * absolutely placed styles, close and logo, leave the flow and take their position from the parent
 * view.
 */
import { StyleSheet } from 'react-native';

import { BRAND_SHEET_IMAGE_HEIGHT } from '../../constants';
import Colors from '../../constants/colors';

/**
 * The picture fills its block by percentage, so pictureBlock must keep a definite height for the
 * picture to have any. The close button carries both zIndex and elevation because Android also
 * orders overlapping views by elevation. In a point row, flexShrink lets long text wrap beside the
 * icon instead of running past the edge.
 */
export const brandSheetStyles = StyleSheet.create({
  sheet: { padding: 0, margin: 0 },
  // Pulled up under the header, so the picture starts behind the close button.
  scroll: { borderTopLeftRadius: 0, borderTopRightRadius: 0, marginTop: -20 },
  close: { position: 'absolute', top: 0, left: 0, zIndex: 10, elevation: 10 },
  closeImage: { width: 22, height: 22 },
  footerButton: { width: '90%', borderRadius: 16, marginHorizontal: 16, marginVertical: 16 },
  exportImage: { width: 20, height: 20 },
  column: { width: '100%', padding: 0 },
  pictureBlock: { width: '100%', height: BRAND_SHEET_IMAGE_HEIGHT },
  picture: {
    width: '100%',
    height: '100%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 34,
    borderBottomRightRadius: 34,
  },
  logo: { position: 'absolute', bottom: 24, left: 24, width: 68, height: 68 },
  heading: { textAlign: 'center', marginTop: 32, marginBottom: 16, color: Colors.primaryBlue },
  description: { textAlign: 'center', marginHorizontal: 20 },
  toggle: { textAlign: 'center', marginTop: 4, textDecorationLine: 'underline' },
  point: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 24, marginHorizontal: 16 },
  pointIcon: { width: 42, height: 42 },
  pointPlaceholder: { width: 24, height: 24, borderRadius: 8, backgroundColor: '#E7E7E7' },
  pointText: { flexShrink: 1, marginLeft: 24, marginRight: 40, color: Colors.primaryBlue },
  download: { backgroundColor: Colors.lightBeige, padding: 32, margin: 16, borderRadius: 24 },
  downloadLine: { textAlign: 'center', marginLeft: 24, color: Colors.darkBlue },
  badgeRow: { flexDirection: 'row', justifyContent: 'center', gap: 4, marginVertical: 20 },
  badge: { width: 120, height: 36 },
  appImage: { width: 180, height: 374, alignSelf: 'center' },
});

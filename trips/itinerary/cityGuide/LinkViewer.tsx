import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { Pressable, Typography } from '@/design-system/trips-release/components';
import type { TripGuideFile } from '@/trips/api';

import { openLink } from '../html/openLink';

const GLYPH_SIZE = 18;

/** A link or file of a guide; it opens outside the app, files included (no preview, no download). */
export function LinkViewer({ link }: { readonly link: TripGuideFile }) {
  return (
    <Pressable testID="guide-link" accessibilityRole="link" onPress={() => openLink(link.attachUrl)} style={styles.row}>
      <MaterialIcons aria-hidden name="link" size={GLYPH_SIZE} />
      <Typography variant="bodySm" style={styles.name}>
        {link.attachName ?? ''}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  name: { flexShrink: 1 },
});

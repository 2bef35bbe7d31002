/*
 * Draws a booking's link as an underlined row with a clip icon and decides only on press where it
 * leads. The trip id from the route selects the documents query, and the attachment whose id
 * equals the link's `ivId` opens on the document detail screen. A link that matches nothing goes
 * to `openLink` with its own address.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet } from 'react-native';

import { Pressable, Typography } from '@/design-system/trips-release/components';
import { useDocumentsQuery } from '@/trips/api';
import type { TripsLink } from '@/trips/model';

import { openLink } from '../html/openLink';
import { ITINERARY_ROUTES } from '../navigator/routes';
import { useDetailNavigation, useDetailRoute } from './useDetailRoute';

/** A link of a booking: the trip's own copy of the document when it has one, else the address outside the app. */
export function Hyperlink({ item }: { readonly item: TripsLink }) {
  const { tripId } = useDetailRoute();
  const navigation = useDetailNavigation();
  const { data } = useDocumentsQuery(tripId);

  const onPress = () => {
    // Without an `ivId` no search is made. While the documents are still loading or have failed,
    // `data` is undefined, so the press falls through to the address.
    const attachment = item.ivId ? data?.attachments?.find((candidate) => candidate.id === item.ivId) : undefined;
    if (attachment) {
      navigation.navigate(ITINERARY_ROUTES.documentDetail, { tripId, documentId: attachment.id });
      return;
    }
    openLink(item.url);
  };

  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.row}>
      <MaterialIcons aria-hidden name="attach-file" size={20} />
      <Typography variant="bodySmStrong" style={styles.name}>
        {item.name ?? ''}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { textDecorationLine: 'underline', flexShrink: 1 },
});

/*
 * Shows a group of versions as one card and, on a press, opens the drawer for it, tracks the press
 * and logs a click. The group's name is the title, while the id and the update line come from its
 * current version.
 */
import { useNavigation } from 'expo-router';
import type { NativeStackNavigationProp } from 'expo-router/native-stack';

import { Clipboard } from '@/design-system/trips-release/icons';

import type { ItineraryStackParams } from '../navigator/routes';
import { useItineraryTracking } from '../tracking/ItineraryTrackingContext';
import { CARD_GLYPH_SIZE, CardRow } from './CardRow';
import type { DocumentGroup } from './extendDocument';
import { DOCUMENT_EVENTS } from './texts';
import { relativeUpdatedLine } from './updatedLine';
import { useDocumentClickLog } from './useDocumentClickLog';

export interface DocumentCardProps {
  readonly tripId: string;
  readonly group: DocumentGroup;
}

/** One document, its newest version's update line; opens the document's drawer. */
export function DocumentCard({ tripId, group }: DocumentCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ItineraryStackParams>>();
  const track = useItineraryTracking();
  const logClick = useDocumentClickLog(tripId);
  const { name, current } = group;

  const onPress = () => {
    // With versions 'all', the detail screen looks the group up by the id of its current version,
    // so an older version's id would find nothing there.
    navigation.navigate('DocumentDetail', { tripId, documentId: current.id, versions: 'all' });
    // Without a tracking handler the press still opens the drawer and logs the click.
    track?.({ eventName: DOCUMENT_EVENTS.cardPress, params: { trip_id: tripId, click_text: name } });
    logClick();
  };

  return (
    <CardRow
      testID="document-card"
      glyph={<Clipboard width={CARD_GLYPH_SIZE} height={CARD_GLYPH_SIZE} />}
      title={name}
      subtitle={relativeUpdatedLine(current.lastUpdateTimestampPrint)}
      onPress={onPress}
    />
  );
}

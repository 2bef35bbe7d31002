/*
 * Shows one traveler's name and email beside a button that sends the removal. The row never hides
 * itself: it goes when the list above stops rendering it.
 */
import { StyleSheet } from 'react-native';

import { Pressable, Typography, View } from '@/design-system/trips-release/components';
import { useRemoveTravelerMutation, type TripTraveler } from '@/trips/api';

import { SHARE_TRIP_TEXTS } from './texts';

export interface TravelerProps {
  readonly tripId: string;
  readonly traveler: TripTraveler;
}

/** One person the trip is shared with; "Remove" takes them off at once, a refusal leaves the row. */
export function Traveler({ tripId, traveler }: TravelerProps) {
  // Each row has its own mutation and takes only mutate from it, so a failed removal has no
  // message here.
  const { mutate } = useRemoveTravelerMutation();
  // The space is always there: a missing given name with 'Lee' gives ' Lee', and two missing names
  // give a single space.
  const name = `${traveler.givenName ?? ''} ${traveler.familyName ?? ''}`;
  return (
    <View testID={`traveler-${traveler.ivId}`} style={styles.row}>
      <View style={styles.person}>
        <Typography variant="subheadingSm">{name}</Typography>
        <Typography variant="bodySm">{traveler.email ?? ''}</Typography>
      </View>
      <Pressable accessibilityRole="button" hitSlop={8} onPress={() => mutate({ tripId, travelerId: traveler.ivId })}>
        <Typography variant="bodySm" style={styles.remove}>
          {SHARE_TRIP_TEXTS.remove}
        </Typography>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  person: { flex: 1, gap: 2 },
  remove: { textDecorationLine: 'underline', fontWeight: '500' },
});

/*
 * Turns the trip's business card into a column of pressable contact rows, leaving the choice and
 * order of rows to `contactRowsOf`.
 */
import { StyleSheet } from 'react-native';

import { View } from '@/design-system/trips-release/components';
import type { TripInfo } from '@/trips/api';

import { contactRowsOf } from './advisorDetails';
import { ContactRow } from './ContactRow';

export interface ContactInfoProps {
  readonly data: TripInfo;
}

/** Phone, mobile, e-mail and web rows of the advisor's business card, those it has. */
export function ContactInfo({ data }: ContactInfoProps) {
  // Taken from the business card, not from the summarized contact that the card's heading uses, so
  // the two names may differ.
  const advisorName = data.bc?.fullName ?? null;
  return (
    <View style={styles.column}>
      {contactRowsOf(data.bc).map(({ key, Icon, text, link }) => (
        <ContactRow key={key} Icon={Icon} text={text} link={link} advisorName={advisorName} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 8 },
});

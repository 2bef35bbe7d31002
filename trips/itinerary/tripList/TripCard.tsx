/*
 * Shows one itinerary as a pressable card and keeps no state: everything drawn comes from the
 * itinerary, and a press goes straight to the caller's `onPress`, which gets no trip id from here.
 * Missing parts don't hide a line; absent documents count as 0, and an absent finish or sharing
 * flag leaves the label alone.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { dateTimeLib } from '@/core/dateTime';
import { Pressable, Typography, View } from '@/design-system/trips-release/components';
import type { NativeTheme } from '@/design-system/trips-release/theme';
import type { TripItinerary } from '@/trips/api';
import { TRIPS_CONSTANTS } from '@/trips/model';

import { TRIP_LIST_TEXTS } from './texts';

export interface TripCardProps {
  readonly itinerary: TripItinerary;
  readonly onPress: () => void;
}

const COVER_HEIGHT = 200;

/**
 * The border colour sits under a key that is a single blank, so the blank in the brackets must
 * stay.
 */
const frameLook = (theme: NativeTheme) => ({
  borderColor: theme.token.color.border[' '].value,
  borderRadius: theme.tf.scale.mobile.radius.m.value,
});

// Unlike itinerary times, this one is shown in the device's own zone.
const finishText = (finish: TripItinerary['itineraryInfo']['finishTs']): string => {
  // Compared explicitly rather than by truthiness, so a finish of 0 milliseconds is still
  // formatted as an instant.
  if (finish === undefined || finish === '') return '';
  const read = dateTimeLib(finish);
  // Text that can't be read as a date gives an empty string instead of an "Invalid Date" on the
  // card.
  return read.isValid() ? read.format(TRIPS_CONSTANTS.FORMAT.INPUT_DATE_TIME_FORMAT) : '';
};

/** One trip of the traveller's: its name, cover, counts, finish and whether it is shared. */
export function TripCard({ itinerary, onPress }: TripCardProps) {
  const { id, name, coverUrl, finishTs } = itinerary.itineraryInfo;
  const documents = itinerary.documents;
  return (
    <Pressable
      testID={`trip-card-${id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
      sx={frameLook}
    >
      <Typography testID={`trip-name-${id}`} variant="h3" style={styles.inset} fsClass="fs-unmask">
        {name}
      </Typography>
      <Image accessibilityLabel="" source={coverUrl ? { uri: coverUrl } : null} priority="low" style={styles.cover} />
      <View style={styles.inset}>
        <Typography variant="bodySm">{`${TRIP_LIST_TEXTS.documents}(${documents?.attachments?.length ?? 0})`}</Typography>
        <Typography variant="bodySm">{`${TRIP_LIST_TEXTS.cityGuides}(${documents?.docs?.length ?? 0})`}</Typography>
        <Typography variant="bodySm">{`${TRIP_LIST_TEXTS.finish}${finishText(finishTs)}`}</Typography>
        <Typography variant="bodySm">
          {`${TRIP_LIST_TEXTS.collaboration}${itinerary.attributes?.collabration ? TRIP_LIST_TEXTS.shared : ''}`}
        </Typography>
      </View>
    </Pressable>
  );
}

/**
 * Padding is set on the text blocks and not on the card, which lets the cover reach both edges;
 * `overflow` then clips the content to the rounded frame. The cover's grey shows where there is no
 * picture.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  inset: { padding: 12 },
  cover: { width: '100%', height: COVER_HEIGHT, backgroundColor: '#E0E0E0' },
});

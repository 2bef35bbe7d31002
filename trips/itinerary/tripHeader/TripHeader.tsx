/*
 * Draws the head of a trip from the trip info query: placeholder bars until there is data, then
 * the name, the dates line and the contact card. Range and length are worked out from the same two
 * timestamps as UTC days, so 3 May to 10 May reads as "8 day(s)" on any device. The buttons
 * attached to the export are not drawn by the header itself; a host places them where it wants
 * them.
 */
import { StyleSheet } from 'react-native';

import { SkeletonLoader, Typography, View } from '@/design-system/trips-release/components';
import type { NativeTheme } from '@/design-system/trips-release/theme';
import { useTripInfoQuery } from '@/trips/api';

import { ContactCard } from '../advisor/ContactCard';
import { BackButton } from '../main/BackButton';
import { CalendarButton } from '../main/CalendarButton';
import { ShareButton } from '../main/ShareButton';
import { Dot } from '../shared/Dot';
import { getTripDuration, getTripRange } from './tripDates';
import { headingProps } from '@/design-system/components/headingProps';

export interface TripHeaderProps {
  readonly tripId: string;
}

/**
 * Each width is also the React key of its bar, so the values must stay distinct.
 */
const PLACEHOLDER_WIDTHS = [250, 200, 100] as const;

/**
 * Kept as a function of the theme because the dot takes it in that form, while the texts need it
 * wrapped in a style.
 */
const weakColor = (theme: NativeTheme) => theme.tf.color.text.default.neutral.weak.value;
const weakText = (theme: NativeTheme) => ({ color: weakColor(theme) });

/** The trip's name, dates and length, with the advisor's card when the trip shows one. */
function TripHeaderBlock({ tripId }: TripHeaderProps) {
  const { data } = useTripInfoQuery(tripId);

  // Tests for data alone, so the bars also stay when the query ends without any.
  if (!data) {
    return (
      <View testID="trip-header-loading" style={styles.column}>
        {PLACEHOLDER_WIDTHS.map((width) => (
          <SkeletonLoader key={width} variant="text" width={width} height={20} />
        ))}
      </View>
    );
  }

  const { startTs, finishTs } = data;
  // Without both ends there is no range to tell; the line stays empty rather than showing today.
  const known = startTs !== undefined && finishTs !== undefined;
  return (
    <View testID="trip-header" style={styles.column}>
      <Typography variant="h1" fsClass="fs-unmask" {...headingProps(1)}>
        {data.name}
      </Typography>
      {known ? (
        <View style={styles.dates}>
          <Typography variant="bodySm" sx={weakText}>
            {getTripRange(startTs, finishTs)}
          </Typography>
          <Dot color={weakColor} />
          <Typography variant="bodySm" sx={weakText}>
            {getTripDuration(startTs, finishTs)}
          </Typography>
        </View>
      ) : null}
      <ContactCard tripId={tripId} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  dates: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});

/** Host screens take the header's round buttons from here as well. */
export const TripHeader = Object.assign(TripHeaderBlock, { BackButton, ShareButton, CalendarButton });

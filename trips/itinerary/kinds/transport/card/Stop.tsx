/*
 * Draws one end of a journey as a caption, a line with time and date, and a place. The line hangs
 * on the date: without a readable one it is left out completely, and a hidden or empty clock takes
 * the dot with it. The place is independent of both.
 */
import { StyleSheet } from 'react-native';

import { Typography, View } from '@/design-system/trips-release/components';
import type { NativeTheme } from '@/design-system/trips-release/theme';
import { useDateTimeFormatter } from '@/trips/model';

import { Dot } from '../../../shared/Dot';

export interface StopProps {
  /** "pickup", "dropoff", "depart" or "arrive". */
  readonly title: string;
  readonly time?: string;
  /**
   * The caller decides this. The component has no midnight rule of its own and sees only one end,
   * so it could not compare the two.
   */
  readonly hideTime: boolean;
  readonly place?: string;
}

const labelColor = (theme: NativeTheme) => theme.token.color.neutral.text.weak[' '].value;
const dotColor = (theme: NativeTheme) => theme.token.color.text.weak[' '].value;

/**
 * "pickup" becomes "Pickup:". Only the first letter changes, and an empty title gives just ":".
 */
const labelOf = (title: string): string => `${title.charAt(0).toUpperCase()}${title.slice(1)}:`;

/** One end of a transport: "Pickup:", its time and date, and its place. */
export function Stop({ title, time, hideTime, place }: StopProps) {
  const { formatDate, formatTime } = useDateTimeFormatter();
  // A stop without a readable time has neither time nor date to show.
  const date = formatDate(time);
  // Hiding affects the clock alone. For 2024-02-05T00:00:00 with hideTime set, the line reads
  // "Mon, 5 Feb" with no dot before it.
  const clock = hideTime ? '' : formatTime(time);
  return (
    <View>
      <Typography variant="captionMd" style={styles.label} sx={(theme) => ({ color: labelColor(theme) })}>
        {labelOf(title)}
      </Typography>
      {date === '' ? null : (
        <Typography variant="bodySm">
          {clock === '' ? null : (
            <>
              <Typography variant="bodyMdStrong">{clock}</Typography>
              <Dot color={dotColor} />
            </>
          )}
          {date}
        </Typography>
      )}
      {place ? <Typography variant="bodySm">{place}</Typography> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 4 },
});

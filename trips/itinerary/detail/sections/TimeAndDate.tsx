import { Typography } from '@/design-system/trips-release/components';
import { useDateTimeFormatter, type TimeInput } from '@/trips/model';

export interface TimeAndDateProps {
  readonly time: TimeInput;
  /** Leaves the time of day out, e.g. for a time of exactly midnight (no time known). */
  readonly hideTime?: boolean;
}

/** "9:30 AM · Tue, 4 Mar" as one line of text, or the date alone. */
export function TimeAndDate({ time, hideTime = false }: TimeAndDateProps) {
  const { formatTime, formatDate } = useDateTimeFormatter();
  // An unreadable or missing time has neither part: no line, and never a separator on its own.
  const clock = hideTime ? '' : formatTime(time);
  const date = formatDate(time);
  if (clock === '' && date === '') return null;
  return (
    <Typography variant="bodySm">
      {clock === '' ? null : <Typography variant="bodyMdStrong">{clock}</Typography>}
      {clock !== '' && date !== '' ? ' · ' : null}
      {date}
    </Typography>
  );
}

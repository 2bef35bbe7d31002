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
  return (
    <Typography variant="bodySm">
      {hideTime ? null : <Typography variant="bodyMdStrong">{formatTime(time)}</Typography>}
      {hideTime ? null : ' · '}
      {formatDate(time)}
    </Typography>
  );
}

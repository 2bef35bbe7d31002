/*
 * Draws one end of the cruise timeline as up to three lines: a label, the clock with the date, and
 * the port. The caller decides through hideTime whether the clock means anything; the formatted
 * date decides whether the middle line is drawn at all.
 */
import { StyleSheet } from 'react-native';

import { Typography, View } from '@/design-system/trips-release/components';
import type { NativeTheme } from '@/design-system/trips-release/theme';
import { useDateTimeFormatter } from '@/trips/model';

import { Dot } from '../../../shared/Dot';

export interface CruiseEndProps {
  readonly label: string;
  readonly time?: string;
  /**
   * Drops the clock and its dot only; the date of the same time stays.
   */
  readonly hideTime: boolean;
  readonly port?: string;
  readonly testID?: string;
}

/**
 * Kept as a function of the theme because Dot takes it in that form, while the label calls it
 * inside its sx.
 */
const weakText = (theme: NativeTheme) => theme.token.color.text.weak[' '].value;

/** Where and when the ship sails or the traveller disembarks: label, time · date, port. */
export function CruiseEnd({ label, time, hideTime, port, testID }: CruiseEndProps) {
  const { formatDate, formatTime } = useDateTimeFormatter();
  // Without a readable time there is neither a clock nor a date to show.
  const date = formatDate(time);
  // An empty clock also removes the dot, so the date never starts with a separator.
  const clock = hideTime || date === '' ? '' : formatTime(time);
  return (
    <View testID={testID}>
      <Typography variant="captionMd" sx={(theme) => ({ color: weakText(theme) })}>
        {label}
      </Typography>
      {date === '' ? null : (
        <View style={styles.when}>
          {clock === '' ? null : (
            <>
              <Typography variant="bodyLgStrong">{clock}</Typography>
              <Dot color={weakText} />
            </>
          )}
          <Typography variant="bodySm">{date}</Typography>
        </View>
      )}
      {port ? <Typography variant="bodySm">{port}</Typography> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  when: { flexDirection: 'row', alignItems: 'center' },
});

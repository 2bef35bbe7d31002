/*
 * Draws one end of a transport as a caption, a time line and an optional place. The pickup and
 * dropoff ends share it and differ only in the values and test id they pass.
 */
import { StyleSheet } from 'react-native';

import { Typography, View } from '@/design-system/trips-release/components';
import type { NativeTheme } from '@/design-system/trips-release/theme';

import { TimeAndDate } from '../../../detail/sections/TimeAndDate';

export interface StopBlockProps {
  /** "pickup", "dropoff", "depart" or "arrive". */
  readonly title: string;
  readonly time?: string;
  readonly hideTime: boolean;
  readonly place?: string;
  readonly testID?: string;
}

const captionColor = (theme: NativeTheme) => ({ color: theme.token.color.neutral.text.weak[' '].value });

/**
 * Only the first letter changes and a colon is added: "pickup" becomes "Pickup:". An empty title
 * would give a lone ":".
 */
const captionOf = (title: string): string => `${title.charAt(0).toUpperCase()}${title.slice(1)}:`;

/** One end of a transport: its caption, time and date, and place. */
export function StopBlock({ title, time, hideTime, place, testID }: StopBlockProps) {
  // A missing time is passed on as an empty string, and an empty place draws no text element.
  return (
    <View testID={testID}>
      <Typography variant="captionMd" sx={captionColor} style={styles.caption}>
        {captionOf(title)}
      </Typography>
      <TimeAndDate time={time ?? ''} hideTime={hideTime} />
      {place ? <Typography variant="bodySm">{place}</Typography> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { marginBottom: 4 },
});

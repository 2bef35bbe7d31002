import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/constants';
import { Typography } from '@/design-system/components';
import { fsClassProp } from '@/design-system/components/fsClass';
import { useWeeklyDealsCount } from '@/features/deals';

export interface WeeklyDealsCountdownProps {
  /** The campaign's end, Unix seconds; absent while the campaign is not loaded. */
  endTime?: number;
  isWeeklyDealsActive: boolean;
}

/** The strip above the weekly deals page: "Deals end in 1:02:05 HRS", ticking every second. */
export function WeeklyDealsCountdown({ endTime, isWeeklyDealsActive }: WeeklyDealsCountdownProps) {
  const { getTimeLeft } = useWeeklyDealsCount(endTime, isWeeklyDealsActive, true);
  const timeLeft = getTimeLeft();
  if (!isWeeklyDealsActive || timeLeft === undefined) return null;
  return (
    <View testID="weekly-deals-countdown" style={styles.band} {...fsClassProp('fs-unmask')}>
      <Typography variant="bodySm" fsClass="fs-unmask" style={styles.text}>
        {`Deals end in ${timeLeft}`}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    backgroundColor: Colors.primaryDark,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  text: { color: Colors.white, fontWeight: 'bold' },
});

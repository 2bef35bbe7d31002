import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Typography, View } from '@/design-system/trips-release/components';
import type { NativeTheme } from '@/design-system/trips-release/theme';
import { useDateTimeFormatter } from '@/trips/model';
import { headingProps } from '@/design-system/components/headingProps';

export interface GroupProps {
  /** The list's grouping key; the leading group "FIRST" has no date chip. */
  readonly groupId: string;
  /** The group's day, the `group` of its first element. */
  readonly name?: string;
  readonly children?: ReactNode;
}

export const LEADING_GROUP_ID = 'FIRST';

const chipLook = (theme: NativeTheme) => ({
  borderRadius: theme.tf.scale.mobile.radius.xl.value,
  backgroundColor: theme.token.color.neutral.background.strong[' '].value,
});

/** One day of the itinerary: its date chip above its cards. */
export function Group({ groupId, name, children }: GroupProps) {
  const { formatDate } = useDateTimeFormatter();
  // A group without a readable day gets no empty chip.
  const date = groupId === LEADING_GROUP_ID ? '' : formatDate(name);
  return (
    <View style={styles.column}>
      {date === '' ? null : (
        <View testID="group-chip" style={styles.chip} sx={chipLook}>
          <Typography
            variant="bodySmStrong"
            sx={(theme) => ({ color: theme.token.color.white[' '].value })}
            {...headingProps(2)}
          >
            {date}
          </Typography>
        </View>
      )}
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 24 },
  chip: { alignSelf: 'flex-start', paddingVertical: 8, paddingHorizontal: 16 },
});

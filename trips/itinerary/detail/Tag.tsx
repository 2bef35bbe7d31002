import { StyleSheet } from 'react-native';

import { Typography, View, useTheme } from '@/design-system/trips-release/components';

/** The classic set's colour families that have medium shades. */
export type TagColor = 'primary' | 'secondary' | 'success' | 'warning' | 'danger' | 'info';

export interface TagProps {
  readonly color: TagColor;
  readonly value: string;
}

/** A small pill in the medium shades of a colour family. */
export function Tag({ color, value }: TagProps) {
  const { token } = useTheme();
  const family = token.color[color];
  const pill = { backgroundColor: family.background.medium[' '].value, borderRadius: token.radius.sm.value };
  const text = { color: family.text.medium[' '].value };
  return (
    <View style={[styles.pill, pill]}>
      <Typography variant="captionMd" style={text}>
        {value}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { paddingVertical: 2, paddingHorizontal: 8, alignSelf: 'flex-start' },
});

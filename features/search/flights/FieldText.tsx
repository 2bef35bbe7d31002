import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Typography } from '@/design-system/components';

import { STYLES } from './constants';

export interface FieldTextProps {
  value?: string;
  /** Shown in the weak colour while there is no value. */
  placeholder?: string;
  style?: StyleProp<TextStyle>;
}

// Two lines fit a field: a cabin such as "Premium Economy" wraps in a half-width field instead of being cut.
export function FieldText({ value, placeholder = '', style }: FieldTextProps) {
  return (
    <Typography variant="bodyMd" numberOfLines={2} style={[styles.text, style, !value && styles.placeholder]}>
      {value || placeholder}
    </Typography>
  );
}

const styles = StyleSheet.create({
  text: { flexShrink: 1, fontSize: 16, color: STYLES.TEXT_COLOR },
  placeholder: { color: STYLES.PLACEHOLDER_ON_GREY },
});

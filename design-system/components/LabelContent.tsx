import { Text } from 'react-native';
import type { TextStyle } from 'react-native';

import { useTheme } from '@/design-system/theme/styled';

export type LabelContentProps = { label?: string; required?: boolean; optionalText?: string };

/** The label text, the required marker and the optional note, spaced as they follow each other. */
export function LabelContent({ label, required, optionalText }: LabelContentProps) {
  const theme = useTheme();
  const marker: TextStyle = { color: theme.tf.color.icon.default.danger.primary.value };
  return (
    <>
      {label}
      {required ? <Text style={marker}>{label ? ' *' : '*'}</Text> : null}
      {optionalText ? `${label || required ? ' ' : ''}${optionalText}` : null}
    </>
  );
}

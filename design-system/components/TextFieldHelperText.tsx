/*
 * Draws a single caption line in the colour for the field's variant, padded sideways by the
 * input's own horizontal padding token so the text lines up with the field's content.
 */
import type { TextStyle } from 'react-native';

import { useTheme } from '@/design-system/theme/styled';

import { getHelperTextColor, type TextFieldVariant } from './textFieldStyles';
import { Typography } from './Typography';

export interface TextFieldHelperTextProps {
  readonly variant: TextFieldVariant;
  readonly nativeID?: string;
  readonly testID?: string;
  readonly children: string;
}

/** The line under a text field: its hint, or while it is invalid its message. */
export function TextFieldHelperText({ variant, nativeID, testID, children }: TextFieldHelperTextProps) {
  const theme = useTheme();
  // Passed as `style`, which Typography flattens last, so this colour replaces its default body
  // colour.
  const style: TextStyle = {
    color: getHelperTextColor(theme, variant),
    marginTop: theme.tf.scale.mobile.spacing['4xs'].value,
    paddingHorizontal: theme.tf.component.input.padding.horizontal.default.md.value,
  };
  return (
    <Typography testID={testID} nativeID={nativeID} variant="captionMd" style={style}>
      {children}
    </Typography>
  );
}

import { Typography } from '@/design-system/trips-release/components';
import type { NativeTheme } from '@/design-system/trips-release/theme';
import type { TypographyProps } from '@/design-system/trips-release/components';

export interface LabelledLineProps {
  readonly label: string;
  readonly value: string;
  /** The value's text style; the label is always `bodySm`. */
  readonly valueVariant?: TypographyProps['variant'];
}

const weak = (theme: NativeTheme) => ({ color: theme.token.color.text.weak[' '].value });

/** "Label: value" on one line, the label in the weak text colour. */
export function LabelledLine({ label, value, valueVariant = 'bodySm' }: LabelledLineProps) {
  return (
    <Typography variant="bodySm" sx={weak}>
      {`${label} `}
      <Typography variant={valueVariant}>{value}</Typography>
    </Typography>
  );
}

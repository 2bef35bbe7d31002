/*
 * Draws a heading in the theme's heading colour and emphasis weight, with level 2 passed to
 * `headingProps`.
 */
import type { TextStyle } from 'react-native';

import { Typography } from '@/design-system/components';
import { useTheme } from '@/design-system/theme';
import { headingProps } from '@/design-system/components/headingProps';

export interface PembleSectionTitleProps {
  readonly title: string;
}

/** The marketplace panel's centred heading; nothing for an empty title. */
export function PembleSectionTitle({ title }: PembleSectionTitleProps) {
  // Must stay above the early return, since hooks have to run in the same order on every render,
  // whether the title is empty or not.
  const theme = useTheme();
  if (!title) return null;
  const look: TextStyle = {
    color: theme.tf.color.text.default.neutral.heading.value,
    fontWeight: theme.tf.font.style.treatment.emphasis.primary.value as TextStyle['fontWeight'],
  };
  return (
    <Typography variant="h4" align="center" testID="pemble-section-title" style={look} {...headingProps(2)}>
      {title}
    </Typography>
  );
}

import type { TextStyle } from 'react-native';

import { Typography } from '@/design-system/components';
import styled from '@/design-system/components/styled';

// Both sit on the darkened foot of the hero picture, so both take the inverted text colour.
const invertedText = (fontWeight: TextStyle['fontWeight']) =>
  styled(Typography)(({ theme }) => ({
    fontWeight,
    color: theme.tf.color.text.default.neutral.inverted.value,
  }));

/** The hero card's partner name. */
export const StyledPartnerName = invertedText('500');

/** The hero card's offer line, lighter than the name above it. */
export const StyledBriefDescription = invertedText('400');

import { Typography } from '@/design-system/components/Typography';
import styled from '@/design-system/components/styled';

export interface StyledBenefitHeaderOwnProps {
  /** The heading's colour; not handed to the text. */
  headerColor?: string;
}

/** A section heading of the benefits block: the theme's mobile "h5" size in the given colour. */
export const StyledBenefitHeader = styled(Typography, {
  shouldForwardProp: (prop: string) => prop !== 'headerColor',
})<StyledBenefitHeaderOwnProps>(({ theme, headerColor }) => ({
  color: headerColor,
  fontSize: theme.tf.font.mobile.heading.size.h5.value,
}));

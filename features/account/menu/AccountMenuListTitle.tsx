/*
 * Draws a section heading whose colour comes from the theme and whose left edge lines up with the
 * rows' content.
 */
import type { TextStyle } from 'react-native';

import { Typography } from '@/design-system/components';
import type { NativeTheme } from '@/design-system/theme';

import { ACCOUNT_MENU_ITEM_IDS } from './constants';
import { headingProps } from '@/design-system/components/headingProps';

export interface AccountMenuListTitleProps {
  readonly title: string;
}

const SIDE_INSET = 16;
const EXTRA_LEFT_INSET = 8;

/**
 * The specific `marginLeft` wins over `marginHorizontal`, so the insets are 16 + 8 = 24 on the
 * left and 16 on the right. 24 is also the horizontal padding of a row in `Item`.
 */
const titleStyle = (theme: NativeTheme): TextStyle => ({
  color: theme.tf.color.icon.default.neutral.weak.value,
  marginHorizontal: SIDE_INSET,
  marginLeft: SIDE_INSET + EXTRA_LEFT_INSET,
});

/** A section title of the menu. */
export function Title({ title }: AccountMenuListTitleProps) {
  return (
    <Typography variant="h6" sx={titleStyle} testID={ACCOUNT_MENU_ITEM_IDS.sectionTitle} {...headingProps(2)}>
      {title}
    </Typography>
  );
}

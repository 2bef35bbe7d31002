import type { TextStyle } from 'react-native';

import type { NativeTheme } from '@/design-system/theme';

/** Test id of a pill element: the caller's prefix and a fixed suffix; none without a prefix. */
export const pointsTestID = (prefix: string | undefined, suffix: string) =>
  prefix === undefined ? undefined : `${prefix}${suffix}`;

/** The emphasis weight of the theme in force (a number of the 100–900 scale). */
export const emphasisWeight = (theme: NativeTheme) =>
  theme.tf.font.style.treatment.emphasis.primary.value as TextStyle['fontWeight'];

import type { TextProps } from 'react-native';

import type { HeadingLevel } from './headingLevel';

export type { HeadingLevel } from './headingLevel';

/** A section title: a heading of its level, so that a reader can jump between a screen's sections. */
export const headingProps = (level: HeadingLevel): TextProps =>
  // react-native-web draws `aria-level` as the heading's own element (h2, h3, …); phones' props lack it.
  ({ role: 'heading', 'aria-level': level }) as TextProps;

import type { TextProps } from 'react-native';

import type { HeadingLevel } from './headingLevel';

export type { HeadingLevel } from './headingLevel';

/** A section title: a header to a phone's screen reader, which has no levels. */
export const headingProps = (_level: HeadingLevel): TextProps => ({ accessibilityRole: 'header' });

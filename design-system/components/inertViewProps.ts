import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface InertViewProps {
  /** True while what it holds is not shown: a browser then gives it neither focus, clicks nor a reading. */
  readonly inert: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  /** A screen's wrapper is its content's `main` region in a browser (phones have no landmarks). */
  readonly main?: boolean;
  readonly children?: ReactNode;
}

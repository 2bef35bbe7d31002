import type { ReactNode, RefObject } from 'react';
import type { View } from 'react-native';

/** A form's report of a refused submit: focus to its first invalid field, its messages read out once. */
export interface FormErrorReport {
  /** On the view that holds the form's fields. */
  readonly scopeRef: RefObject<View | null>;
  /** Called when a submit is refused, after the fields are marked. */
  readonly refused: () => void;
  /** The live region that reads the messages; drawn inside the form. */
  readonly announcer: ReactNode;
}

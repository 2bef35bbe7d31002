import { useRef } from 'react';
import type { View } from 'react-native';

import type { FormErrorReport } from './formErrorReportTypes';

export type { FormErrorReport } from './formErrorReportTypes';

const nothing = () => {};

/** Phones keep their own reading of a marked field: nothing moves or is read out here. */
export function useFormErrorReport(): FormErrorReport {
  const scopeRef = useRef<View | null>(null);
  return { scopeRef, refused: nothing, announcer: null };
}

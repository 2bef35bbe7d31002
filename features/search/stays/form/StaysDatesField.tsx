import type { BottomSheetConfig } from '@/core/overlays';
import type { FieldErrorProps } from '@/design-system/components/fieldError';
import { useStore } from '@/core/store';

import { StaysFormField } from './StaysFormField';
import { staysDatesText } from './staysFormTexts';

export interface StaysDatesFieldProps {
  testID: string;
  accessibilityLabel: string;
  fsTagName: string;
  sheet: BottomSheetConfig;
  /** The field's state while a refused search is about it. */
  errorProps?: FieldErrorProps;
}

/** The stay's dates row of a form: the chosen nights, or the placeholder until a check-in is chosen. */
export function StaysDatesField(props: StaysDatesFieldProps) {
  const startDate = useStore((state) => state.staysStartDate);
  const endDate = useStore((state) => state.staysEndDate);
  const text = staysDatesText(startDate, endDate);
  return <StaysFormField {...props} glyph="date-range" text={text} isPlaceholder={startDate === ''} />;
}

import type { BottomSheetConfig } from '@/core/overlays';
import { useStore } from '@/core/store';

import { useOpenFormSheet } from '../../flights/useOpenFormSheet';
import { StaysFormField } from './StaysFormField';
import { staysDatesText } from './staysFormTexts';

export interface StaysDatesFieldProps {
  testID: string;
  accessibilityLabel: string;
  /** Session-replay name, and the click counted on a press. */
  tagName: string;
  sheet: BottomSheetConfig;
}

/** The stay's dates row of a form: the chosen nights, or the placeholder until a check-in is chosen. */
export function StaysDatesField({ testID, accessibilityLabel, tagName, sheet }: StaysDatesFieldProps) {
  const startDate = useStore((state) => state.staysStartDate);
  const endDate = useStore((state) => state.staysEndDate);
  const open = useOpenFormSheet();
  return (
    <StaysFormField
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      fsTagName={tagName}
      glyph="date-range"
      text={staysDatesText(startDate, endDate)}
      isPlaceholder={startDate === ''}
      onPress={() => open(tagName, sheet)}
    />
  );
}

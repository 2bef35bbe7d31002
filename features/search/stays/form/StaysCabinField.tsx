import { BottomSheetName } from '@/core/overlays';
import { useStore } from '@/core/store';

import { useOpenFormSheet } from '../../flights/useOpenFormSheet';
import { StaysFormField, type StaysFormFieldProps } from './StaysFormField';

export interface StaysCabinFieldProps extends Pick<
  StaysFormFieldProps,
  'testID' | 'accessibilityLabel' | 'glyph' | 'style'
> {
  /** Session-replay name, and the click counted on a press. */
  tagName: string;
}

/** The flight's cabin row of a form; it opens the cabin sheet on the stays search's own cabin. */
export function StaysCabinField({ testID, accessibilityLabel, tagName, glyph, style }: StaysCabinFieldProps) {
  const cabin = useStore((state) => state.staysFlightClass);
  const setCabin = useStore((state) => state.setStaysFlightClass);
  const open = useOpenFormSheet();
  return (
    <StaysFormField
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      fsTagName={tagName}
      glyph={glyph}
      text={cabin}
      isPlaceholder={false}
      onPress={() => open(tagName, { name: BottomSheetName.TicketClassSelector, value: cabin, onChange: setCabin })}
      style={style}
    />
  );
}

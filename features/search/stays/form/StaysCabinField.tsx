import { BottomSheetName } from '@/core/overlays';
import { useStore } from '@/core/store';

import { StaysFormField, type StaysFormFieldProps } from './StaysFormField';

export type StaysCabinFieldProps = Pick<
  StaysFormFieldProps,
  'testID' | 'accessibilityLabel' | 'fsTagName' | 'glyph' | 'style'
>;

/** The flight's cabin row of a form; it opens the cabin sheet on the stays search's own cabin. */
export function StaysCabinField(props: StaysCabinFieldProps) {
  const cabin = useStore((state) => state.staysFlightClass);
  const setCabin = useStore((state) => state.setStaysFlightClass);
  const sheet = { name: BottomSheetName.TicketClassSelector, value: cabin, onChange: setCabin };
  return <StaysFormField {...props} text={cabin} isPlaceholder={false} sheet={sheet} />;
}

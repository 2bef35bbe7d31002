import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { TextInputProps } from 'react-native';

/** The search field inside the sheet: the kit's input, so the sheet follows the keyboard. */
export function AirportSearchInput(props: TextInputProps) {
  return <BottomSheetTextInput {...props} />;
}

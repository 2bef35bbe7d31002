import { BottomSheetView } from '@gorhom/bottom-sheet';

import { useBottomSheetStore } from '@/core/overlays';
import { TICKET_CLASS_OPTIONS, type TripClass } from '@/core/search';
import { useStore } from '@/core/store';

import { selectorStyles } from '../flights/selectorStyles';
import { PICKER_TEST_IDS, PICKER_TITLES } from './constants';
import { OptionRow } from './OptionRow';
import { SelectorHeader } from './SelectorHeader';

export interface TicketClassSelectorSheetProps {
  /** The class shown as chosen; the flight search's own without it. */
  value?: TripClass;
  /** Receives the choice instead of the flight search. */
  onChange?: (value: TripClass) => void;
}

const closeSheet = () => useBottomSheetStore.getState().animateClose();

/** The cabin picker, for the flight search or, through `onChange`, for another form. */
export function TicketClassSelectorSheet({ value, onChange }: TicketClassSelectorSheetProps) {
  const tripClass = useStore((state) => state.tripClass);
  const setTripClass = useStore((state) => state.setTripClass);
  const current = value ?? tripClass;
  return (
    <BottomSheetView style={selectorStyles.container} testID={PICKER_TEST_IDS.ticketClassSheet}>
      <SelectorHeader title={PICKER_TITLES.ticketClass} onClose={closeSheet} />
      {TICKET_CLASS_OPTIONS.map((option) => (
        <OptionRow
          key={option.value}
          label={option.label}
          selected={option.value === current}
          testID={`${PICKER_TEST_IDS.ticketClassPrefix}${option.value}`}
          onPress={() => {
            (onChange ?? setTripClass)(option.value);
            closeSheet();
          }}
        />
      ))}
    </BottomSheetView>
  );
}

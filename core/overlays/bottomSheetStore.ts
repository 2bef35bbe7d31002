import type { BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { create } from 'zustand';

import type { AirportSelector, TripClass, TripType } from '@/core/search';

/** Every sheet the sheet host can draw. */
export const BottomSheetName = {
  AirportSelector: 'airportSelector',
  TripTypeSelector: 'tripTypeSelector',
  TravellerSelector: 'travellerSelector',
  TicketClassSelector: 'ticketClassSelector',
  DateSelector: 'dateSelector',
  StaysDateSelector: 'staysDateSelector',
  StaysDestinationSelector: 'staysDestinationSelector',
  StaysTravellerSelector: 'staysTravellerSelector',
  StaysFlightTravellerSelector: 'staysFlightTravellerSelector',
  Benefits: 'benefits',
  Country: 'country',
  ContactUs: 'contactUs',
  Upgrade: 'upgrade',
  AppNotification: 'appNotification',
  Custom: 'custom',
} as const;
export type BottomSheetName = (typeof BottomSheetName)[keyof typeof BottomSheetName];

/** What a caller passes to `openBottomSheet`; fields other than the first three serve one sheet each. */
export interface BottomSheetConfig {
  name: BottomSheetName;
  /** The sheet's one height ("92%" or points); absent: sized to its content. */
  fixedHeight?: string | number;
  /** No closing by a downward drag, no dragging on the content. */
  disablePanDownToClose?: boolean;
  /** After the sheet has slid fully closed; not on `closeBottomSheet`. */
  onClose?: () => void;
  /** "airportSelector": which airport is picked. */
  selector?: AirportSelector;
  /** "ticketClassSelector": the class shown as chosen and the handler of a choice. */
  value?: TripClass;
  onChange?: (value: TripClass) => void;
  /** "dateSelector": the calendar's initial months (the flight search's month records). */
  months?: readonly unknown[];
  /** "benefits": the benefits page. */
  benefitsUrl?: string;
  /** "country": after a country has been chosen. */
  onSelect?: () => void;
  /** "custom": the heights the sheet may rest at. */
  snapPoints?: readonly (string | number)[];
  /** "custom": the content. */
  render?: () => ReactNode;
  /** "custom": the footer, or nothing. */
  footer?: (props: BottomSheetFooterProps) => ReactNode;
  /** "custom": tells custom sheets apart. */
  id?: string;
}

export type BottomSheetEntry = ({ isOpen: true } & BottomSheetConfig) | { isOpen: false; name: null };

export interface CalendarState {
  startDate: string;
  endDate: string;
  tripType: TripType;
  onDone: (() => void) | null;
  /** The formatted trip total, when the fares give one. */
  totalPrice?: string;
  /** Either fares query is fetching. */
  pricingLoading: boolean;
}

export interface StaysCalendarState {
  startDate: string;
  endDate: string;
  onDone: (() => void) | null;
  nightsCount: number;
}

export interface StaysTravellerSheetState {
  onDone: (() => void) | null;
  isDoneEnabled: boolean;
}

export interface BottomSheetData {
  bottomSheet: BottomSheetEntry;
  /** Raised on every open request, so the host re-expands a sheet asked for again. */
  openRequestId: number;
  // Shared between a picker's content and the footer the host draws for it; closing keeps them.
  calendarState: CalendarState;
  staysCalendarState: StaysCalendarState;
  staysTravellerSheetState: StaysTravellerSheetState;
  /** Set when the contact-us sheet was left for the store finder. */
  shouldReopenContactUs: boolean;
}

export interface BottomSheetActions {
  openBottomSheet: (config: BottomSheetConfig) => void;
  /** At once: no slide-out, no `onClose`. */
  closeBottomSheet: () => void;
  /** Slides the sheet out through the host's closer; the host's close handling follows. No host: nothing. */
  animateClose: () => void;
  setAnimateCloseRef: (closer: (() => void) | null) => void;
  setCalendarState: (partial: Partial<CalendarState>) => void;
  setStaysCalendarState: (partial: Partial<StaysCalendarState>) => void;
  setStaysTravellerSheetState: (partial: Partial<StaysTravellerSheetState>) => void;
  setShouldReopenContactUs: (flag: boolean) => void;
  /** Reopens the contact-us sheet when it asked to be; clears the request. */
  tryReopenContactUs: () => void;
}

export type BottomSheetState = BottomSheetData & BottomSheetActions;

export const CONTACT_US_HEIGHT = '92%';

export const initialBottomSheetState: BottomSheetData = Object.freeze({
  bottomSheet: Object.freeze({ isOpen: false, name: null }),
  openRequestId: 0,
  calendarState: Object.freeze({ startDate: '', endDate: '', tripType: 'Return', onDone: null, pricingLoading: false }),
  staysCalendarState: Object.freeze({ startDate: '', endDate: '', onDone: null, nightsCount: 0 }),
  staysTravellerSheetState: Object.freeze({ onDone: null, isDoneEnabled: true }),
  shouldReopenContactUs: false,
});

// The host's closer is a function of a mounted view: it lives beside the store, not in its state.
let animateCloseRef: (() => void) | null = null;

/** The one bottom sheet; drawn by the sheet host above every screen. In memory only. */
export const useBottomSheetStore = create<BottomSheetState>()((set, get) => ({
  ...initialBottomSheetState,
  openBottomSheet: (config) =>
    set((state) => ({ bottomSheet: { ...config, isOpen: true }, openRequestId: state.openRequestId + 1 })),
  closeBottomSheet: () => set({ bottomSheet: { isOpen: false, name: null } }),
  animateClose: () => animateCloseRef?.(),
  setAnimateCloseRef: (closer) => {
    animateCloseRef = closer;
  },
  setCalendarState: (partial) => set((state) => ({ calendarState: { ...state.calendarState, ...partial } })),
  setStaysCalendarState: (partial) =>
    set((state) => ({ staysCalendarState: { ...state.staysCalendarState, ...partial } })),
  setStaysTravellerSheetState: (partial) =>
    set((state) => ({ staysTravellerSheetState: { ...state.staysTravellerSheetState, ...partial } })),
  setShouldReopenContactUs: (shouldReopenContactUs) => set({ shouldReopenContactUs }),
  tryReopenContactUs: () => {
    if (!get().shouldReopenContactUs) return;
    set({ shouldReopenContactUs: false });
    get().openBottomSheet({ name: BottomSheetName.ContactUs, fixedHeight: CONTACT_US_HEIGHT });
  },
}));

/** The host registers its closer (null when it goes away). */
export const setAnimateCloseRef = (closer: (() => void) | null): void =>
  useBottomSheetStore.getState().setAnimateCloseRef(closer);

/** For the store-finder page when it closes: brings the contact-us sheet back if it asked to be. */
export const tryReopenContactUs = (): void => useBottomSheetStore.getState().tryReopenContactUs();

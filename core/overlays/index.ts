// The app-wide alert and bottom sheet: their stores, opened by features and drawn by the shell's hosts.
export {
  useAlertModalStore,
  type AlertModalAction,
  type AlertModalConfig,
  type AlertModalEntry,
  type AlertModalIconName,
  type AlertModalState,
} from './alertModalStore';
export {
  BottomSheetName,
  CONTACT_US_HEIGHT,
  initialBottomSheetState,
  setAnimateCloseRef,
  tryReopenContactUs,
  useBottomSheetStore,
  type BottomSheetActions,
  type BottomSheetConfig,
  type BottomSheetData,
  type BottomSheetEntry,
  type BottomSheetState,
  type CalendarState,
  type StaysCalendarState,
  type StaysTravellerSheetState,
} from './bottomSheetStore';
export { closeGlobalOverlays } from './closeGlobalOverlays';

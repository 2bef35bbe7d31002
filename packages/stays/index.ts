// The in-house stays results package: the host's context, and a stand-in results view.
export {
  Regions,
  UIStaysProvider,
  useBottomSheet,
  useUIStays,
  type StaysAppConfig,
  type UIStaysContextValue,
  type UIStaysProviderProps,
} from './context/UIStaysProvider';
export { StaysResults } from './StaysResults';
export { SummarySheetFooter, type SummarySheetFooterProps } from './SummarySheetFooter';
export { formatRoom } from './formatRoom';
export type { StaysResultsProps, StaysRoom, StaysSheetConfig } from './types';

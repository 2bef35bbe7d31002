export { StaysSelectDatesSheet } from './StaysSelectDatesSheet';
export { StaysDatesSheetFooter, type StaysDatesSheetFooterProps } from './StaysDatesSheetFooter';
export { useStaysDates, type StaysDatesState } from './useStaysDates';
export { MAX_STAY_NIGHTS } from './constants';

import type { BottomSheetName } from '@/core/overlays';

import { CountrySelectorSheet } from '../../country/CountrySelectorSheet';
import { APP_SHEETS } from './appSheets';
import { customSheet } from './customSheet';
import { EmptySheet } from './EmptySheet';
import { SEARCH_SHEETS } from './searchSheets';
import type { SheetContentProps, SheetEntry } from './types';

const empty: SheetEntry = { Content: EmptySheet };

function CountrySheetContent({ sheet }: SheetContentProps) {
  return <CountrySelectorSheet onSelect={sheet.onSelect} />;
}

// One entry per name.
const SHEET_REGISTRY: Readonly<Record<BottomSheetName, SheetEntry>> = {
  ...SEARCH_SHEETS,
  ...APP_SHEETS,
  country: { Content: CountrySheetContent },
  custom: customSheet,
};

/** The entry of a sheet name; a name the registry does not hold draws an empty sheet. */
export const sheetEntryOf = (name: string): SheetEntry =>
  Object.hasOwn(SHEET_REGISTRY, name) ? SHEET_REGISTRY[name as BottomSheetName] : empty;

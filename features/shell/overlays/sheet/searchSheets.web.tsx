import type { BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useState, type FC } from 'react';

import type { BottomSheetConfig } from '@/core/overlays';

import { lazyScreen } from '../../lazy/lazyScreen';
import { SEARCH_SHEET_FOOTERS, type SearchSheetName } from './searchSheetNames';
import type { SheetEntry } from './types';

// The search forms' sheets come in a chunk of their own: the host, which a first launch needs for the country
// sheet, carries none of the search forms. Each draws the loading state until the chunk has arrived.
type SearchSheetsModule = typeof import('../../searchSheets.lazy');

let arrived: SearchSheetsModule | undefined;
const load = () =>
  import('../../searchSheets.lazy').then((module) => {
    arrived = module;
    return module;
  });

function lazyFooter(name: SearchSheetName, sheet: BottomSheetConfig): FC<BottomSheetFooterProps> {
  function SearchSheetFooter(props: BottomSheetFooterProps) {
    const [module, setModule] = useState(() => arrived);
    useEffect(() => {
      // A failure is the content's to show, with its way to try again.
      if (!module) load().then(setModule, () => {});
    }, [module]);
    const Footer = useMemo(() => module?.SEARCH_SHEETS[name].footer?.(sheet), [module]);
    return Footer ? <Footer {...props} /> : null;
  }
  return SearchSheetFooter;
}

function lazyEntry(name: SearchSheetName): SheetEntry {
  const Content = lazyScreen(
    () => load().then((module) => ({ Content: module.SEARCH_SHEETS[name].Content })),
    'Content',
  );
  return SEARCH_SHEET_FOOTERS[name] ? { Content, footer: (sheet) => lazyFooter(name, sheet) } : { Content };
}

const names = Object.keys(SEARCH_SHEET_FOOTERS) as SearchSheetName[];

export const SEARCH_SHEETS = Object.fromEntries(names.map((name) => [name, lazyEntry(name)])) as Readonly<
  Record<SearchSheetName, SheetEntry>
>;

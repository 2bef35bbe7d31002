import type { BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { useEffect, useMemo, useState, type FC } from 'react';

import type { BottomSheetConfig } from '@/core/overlays';

import { lazyScreen } from '../../lazy/lazyScreen';
import { LAZY_SHEETS, type LazySheetGroup, type LazySheetName } from './lazySheetNames';
import type { SheetEntry } from './types';

type Entries<G extends LazySheetGroup> = Readonly<Record<LazySheetName<G>, SheetEntry>>;

/**
 * A group of sheets whose content comes with a chunk of its own (`load`), so that the host, which a first launch
 * needs for the country sheet, carries none of it. Each draws the loading state until the chunk has arrived, and
 * an error with a way to try again if it cannot be; a footer draws once its content's chunk is there.
 */
export function lazySheetEntries<G extends LazySheetGroup>(group: G, load: () => Promise<Entries<G>>): Entries<G> {
  let arrived: Entries<G> | undefined;
  const loadEntries = () =>
    load().then((entries) => {
      arrived = entries;
      return entries;
    });

  const lazyFooter = (name: LazySheetName<G>, sheet: BottomSheetConfig): FC<BottomSheetFooterProps> => {
    function LazySheetFooter(props: BottomSheetFooterProps) {
      const [entries, setEntries] = useState(() => arrived);
      useEffect(() => {
        // A failure is the content's to show, with its way to try again.
        if (!entries) loadEntries().then(setEntries, () => {});
      }, [entries]);
      const Footer = useMemo(() => entries?.[name].footer?.(sheet), [entries]);
      return Footer ? <Footer {...props} /> : null;
    }
    return LazySheetFooter;
  };

  const entryOf = (name: LazySheetName<G>): SheetEntry => {
    const Content = lazyScreen(() => loadEntries().then((entries) => ({ Content: entries[name].Content })), 'Content');
    const hasFooter = (LAZY_SHEETS[group] as Record<LazySheetName<G>, boolean>)[name];
    return hasFooter ? { Content, footer: (sheet) => lazyFooter(name, sheet) } : { Content };
  };

  const names = Object.keys(LAZY_SHEETS[group]) as LazySheetName<G>[];
  return Object.fromEntries(names.map((name) => [name, entryOf(name)])) as Entries<G>;
}

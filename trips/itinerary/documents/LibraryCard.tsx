import { useState } from 'react';

import { Library } from '@/design-system/trips-release/icons';
import type { TripGuideLibrary } from '@/trips/api';

import { CityGuide } from '../cityGuide/CityGuide';
import { CARD_GLYPH_SIZE, CardRow } from './CardRow';
import { useDocumentClickLog } from './useDocumentClickLog';

export interface LibraryCardProps {
  readonly tripId: string;
  readonly library: TripGuideLibrary;
}

/** A guide library of the trip; opens its city guide sheet. */
export function LibraryCard({ tripId, library }: LibraryCardProps) {
  const [isOpen, setOpen] = useState(false);
  const logClick = useDocumentClickLog(tripId);

  const onPress = () => {
    setOpen(true);
    logClick();
  };

  return (
    <>
      <CardRow
        testID="library-card"
        glyph={<Library width={CARD_GLYPH_SIZE} height={CARD_GLYPH_SIZE} />}
        title={library.name}
        onPress={onPress}
      />
      <CityGuide library={library} isOpen={isOpen} onClose={() => setOpen(false)} />
    </>
  );
}

import { useNavigation, useRoute } from 'expo-router';
import type { NativeStackNavigationProp } from 'expo-router/native-stack';
import { useState } from 'react';

import { Library } from '@/design-system/trips-release/icons';
import type { TripGuideLibrary } from '@/trips/api';

import { CityGuide } from '../cityGuide/CityGuide';
import type { ItineraryStackParams } from '../navigator/routes';
import { CARD_GLYPH_SIZE, CardRow } from './CardRow';
import { useDocumentClickLog } from './useDocumentClickLog';

export interface LibraryCardProps {
  readonly tripId: string;
  readonly library: TripGuideLibrary;
}

/**
 * A guide library of the trip; opens its city guide sheet. The trip's main screen names the open guide in
 * its address, so a fresh load of it opens the guide again.
 */
export function LibraryCard({ tripId, library }: LibraryCardProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ItineraryStackParams, 'Main'>>();
  const params = useRoute().params as Partial<ItineraryStackParams['Main']> | undefined;
  const [isOpen, setOpen] = useState(() => params?.guide === library.id);
  const logClick = useDocumentClickLog(tripId);

  const open = (next: boolean) => {
    setOpen(next);
    navigation.setParams?.({ guide: next ? library.id : undefined });
  };

  const onPress = () => {
    open(true);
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
      <CityGuide library={library} isOpen={isOpen} onClose={() => open(false)} />
    </>
  );
}

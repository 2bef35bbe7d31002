import { useNavigation } from 'expo-router';
import type { NativeStackNavigationProp } from 'expo-router/native-stack';

import type { PoiOption, PoiType } from '@/trips/api';
import { ITINERARY_ROUTES, type ItineraryStackParams } from '@/trips/itinerary/navigator/routes';

import { TappableField } from './TappableField';
import type { FieldDisplayProps } from './types';

export interface AutoCompleteTextFieldProps extends FieldDisplayProps {
  /** What the place search looks for. */
  readonly type: PoiType;
  readonly value?: PoiOption | null;
  readonly onChange: (option: PoiOption) => void;
}

type Navigation = NativeStackNavigationProp<ItineraryStackParams>;

/** A read-only field showing the chosen option; a press opens the place search, whose pick becomes the value. */
export function AutoCompleteTextField({ type, value, onChange, ...display }: AutoCompleteTextFieldProps) {
  const navigation = useNavigation<Navigation>();
  return (
    <TappableField
      {...display}
      text={value?.label ?? ''}
      onPress={() => navigation.navigate(ITINERARY_ROUTES.poiSearch, { type, onSelect: onChange })}
    />
  );
}

import { useTripsMobileContext } from '@/trips/core/TripsMobileContext';

import { CircleButton } from './CircleButton';

/** Shown only when sharing is switched on for the module. */
export function ShareButton({ onPress }: { readonly onPress: () => void }) {
  const { config } = useTripsMobileContext();
  if (!config.features.share) return null;
  return <CircleButton glyph="share" label="Share" onPress={onPress} />;
}

import { Asset } from 'expo-asset';
import { useMemo, type CSSProperties } from 'react';

import { ONBOARDING_VIDEO } from '@/assets';

const fill: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

/**
 * The carousel's background in a browser: the element's own autoplay rather than the player's play(), whose
 * promise the player drops, so leaving the screen while the video starts raised an unhandled rejection.
 */
export function OnboardingVideo() {
  const uri = useMemo(() => Asset.fromModule(ONBOARDING_VIDEO).uri, []);
  return (
    <video
      src={uri}
      autoPlay
      muted
      loop
      playsInline
      preload="auto"
      aria-hidden
      data-testid="onboarding-video"
      style={fill}
    />
  );
}

import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { ONBOARDING_VIDEO } from '@/assets';

// The web view's typings ask for the web player, which the web hook returns under the common type.
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

/** The carousel's background: muted, looping, started once shown, cropped to cover. */
export function OnboardingVideo() {
  const player = useVideoPlayer(ONBOARDING_VIDEO, (created) => {
    created.loop = true;
    created.muted = true;
  });
  // Started after the view is mounted: the browser's player ignores a play() made before it has an element.
  useEffect(() => {
    try {
      player.play();
    } catch {
      // A video that cannot play leaves the dark background.
    }
  }, [player]);
  return (
    <VideoView
      player={player as ViewPlayer}
      style={[StyleSheet.absoluteFill, styles.fill]}
      contentFit="cover"
      nativeControls={false}
      testID="onboarding-video"
    />
  );
}

// In a browser the video element otherwise takes the file's own size.
const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

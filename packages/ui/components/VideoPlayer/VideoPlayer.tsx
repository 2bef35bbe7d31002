import { useEvent } from 'expo';
import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import type { ComponentProps } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { Text } from '../Text';
import { videoPlayerStyles as styles } from './videoPlayerStyles';

// On the web build the hook's declared type is the player interface, the view's the web class that the hook
// in fact returns.
type ViewPlayer = ComponentProps<typeof VideoView>['player'];

export interface VideoPlayerProps {
  /** The video: an address or a packaged file. */
  source: VideoSource;
  testID?: string;
}

/** A video with a play and pause button laid over it. */
export function VideoPlayer({ source, testID = 'video-player' }: VideoPlayerProps) {
  const player = useVideoPlayer(source);
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  const toggle = () => (isPlaying ? player.pause() : player.play());

  return (
    <View testID={testID} style={styles.background}>
      <VideoView testID={`${testID}-video`} player={player as ViewPlayer} style={styles.video} nativeControls={false} />
      <View style={styles.buttonContainer}>
        <TouchableOpacity testID={`${testID}-button`} accessibilityRole="button" style={styles.button} onPress={toggle}>
          <Text style={styles.buttonText}>{isPlaying ? 'Pause' : 'Play'}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

export interface ParticleProps {
  progress: SharedValue<number>;
  /** Direction of flight, in radians. */
  angle: number;
  distance: number;
  color: string;
  testID?: string;
}

/** One dot of a burst: flies out along its angle, shrinking and fading as it goes. */
export function Particle({ progress, angle, distance, color, testID }: ParticleProps) {
  const flight = useAnimatedStyle(() => {
    const travelled = progress.get() * distance;
    return {
      opacity: 1 - progress.get(),
      transform: [
        { translateX: Math.cos(angle) * travelled },
        { translateY: Math.sin(angle) * travelled },
        { scale: 1 - 0.5 * progress.get() },
      ],
    };
  });
  const fill = { backgroundColor: color };
  return <Animated.View testID={testID} style={[styles.dot, fill, flight]} />;
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    width: 4,
    height: 4,
    borderRadius: 2,
    top: '50%',
    left: '50%',
    marginTop: -2,
    marginLeft: -2,
  },
});

import { interpolateColor } from 'react-native-reanimated';

/** `from` at 0, `to` at 1 and the animation library's blend between; the ends stay exactly as given. */
export function mixColor(progress: number, from: string, to: string): string {
  'worklet';
  if (progress <= 0) return from;
  if (progress >= 1) return to;
  return interpolateColor(progress, [0, 1], [from, to]);
}

import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';

import Colors from '../../constants/colors';
import { Particle } from './Particle';

export interface ParticleEffectProps {
  /**
   * The view the burst comes from. The burst starts at the centre of the effect's own box, which
   * `containerStyle` lays over that view.
   */
  containerRef?: RefObject<View | null>;
  /** The burst plays each time this becomes true. */
  isTriggered: boolean;
  /** Called once each burst has finished. */
  onComplete?: () => void;
  numParticles?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export const BURST_MS = 700;
const COLOURS = [Colors.gold, Colors.azureBlue, Colors.pink, Colors.lightBlue, Colors.orange];

/** A short burst of dots flying out from the centre of its box. */
export default function ParticleEffect({
  isTriggered,
  onComplete,
  numParticles = 15,
  containerStyle,
  testID = 'particle-effect',
}: ParticleEffectProps) {
  const progress = useSharedValue(0);
  // Each rise of the trigger starts a new burst; `finished` is the last one that has run to its end.
  const [wasTriggered, setWasTriggered] = useState(false);
  const [burst, setBurst] = useState(0);
  const [finished, setFinished] = useState(0);
  if (isTriggered !== wasTriggered) {
    setWasTriggered(isTriggered);
    if (isTriggered) setBurst(burst + 1);
  }

  const latestOnComplete = useRef(onComplete);
  useEffect(() => {
    latestOnComplete.current = onComplete;
  }, [onComplete]);

  useEffect(() => {
    if (burst === 0) return;
    progress.set(0);
    progress.set(withTiming(1, { duration: BURST_MS, easing: Easing.out(Easing.quad) }));
    // Not tied to the trigger: a burst whose trigger is reset early still runs to its end and reports it.
    const done = setTimeout(() => {
      setFinished(burst);
      latestOnComplete.current?.();
    }, BURST_MS);
    return () => clearTimeout(done);
  }, [burst, progress]);

  const playing = burst !== finished;
  const count = Math.max(0, Math.floor(numParticles));
  return (
    <View testID={testID} style={[styles.box, containerStyle]} pointerEvents="none">
      {playing &&
        Array.from({ length: count }, (_, index) => (
          <Particle
            key={index}
            testID={`${testID}-particle`}
            progress={progress}
            angle={(2 * Math.PI * index) / count}
            distance={18 + 8 * (index % 3)}
            color={COLOURS[index % COLOURS.length] ?? Colors.gold}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'visible' },
});

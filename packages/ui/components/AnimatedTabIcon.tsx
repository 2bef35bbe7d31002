import { useEffect, useRef, type ReactNode } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

const BOUNCE = { mass: 0.5, stiffness: 100, damping: 8 };
const BOUNCE_SCALE = 1.15;
const RETURN_AFTER_MS = 300;

export interface AnimatedTabIconProps {
  isActive: boolean;
  icon: ReactNode;
}

/** A tab icon that springs out to 1.15 and back whenever its tab becomes active. */
export function AnimatedTabIcon({ isActive, icon }: AnimatedTabIconProps) {
  const scale = useSharedValue(1);
  const returns = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (!isActive) return;
    scale.set(withSpring(BOUNCE_SCALE, BOUNCE));
    // Not cancelled when the tab turns inactive: a bounce always comes back.
    const timer = setTimeout(() => {
      returns.current.delete(timer);
      scale.set(withSpring(1, BOUNCE));
    }, RETURN_AFTER_MS);
    returns.current.add(timer);
  }, [isActive, scale]);

  useEffect(() => {
    const pending = returns.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return <Animated.View style={scaled}>{icon}</Animated.View>;
}

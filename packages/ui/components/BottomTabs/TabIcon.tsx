import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { DEFAULT_DURATION } from '../../constants';
import { AnimatedContainer } from '../AnimatedContainer';
import { tabLabelOf, type BottomTabItem, type TabIconSource } from './types';

export interface TabIconProps {
  isFocused: boolean;
  tab: BottomTabItem;
}

const FOCUSED_SCALE = 1.2;
const FOCUSED_LIFT = -4;
// Deliberately slow: ten times the package's usual duration.
const MOTION = { duration: DEFAULT_DURATION * 10, easing: Easing.inOut(Easing.quad) };

const draw = (source: TabIconSource) => (typeof source === 'function' ? source() : source);

/** A tab's icon: the filled one while focused, growing and lifting slightly towards it. */
export function TabIcon({ isFocused, tab }: TabIconProps) {
  const scale = useSharedValue(1);
  const lift = useSharedValue(0);

  useEffect(() => {
    // From wherever the icon stands now, so a quick switch turns back mid-way.
    scale.set(withTiming(isFocused ? FOCUSED_SCALE : 1, MOTION));
    lift.set(withTiming(isFocused ? FOCUSED_LIFT : 0, MOTION));
  }, [isFocused, scale, lift]);

  const motion = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }, { translateY: lift.get() }] }));
  const label = tabLabelOf(tab);

  return (
    <AnimatedContainer
      style={motion}
      accessible
      accessibilityRole="tab"
      testID={isFocused ? 'focused-tab' : 'unfocused-tab'}
      accessibilityLabel={`${label} ${isFocused ? ', selected' : ''}`}
      accessibilityHint={isFocused ? undefined : `Double tap to navigate to ${label.toLowerCase()}`}
      accessibilityState={{ selected: isFocused }}
    >
      {draw(isFocused ? tab.filledIconSource : tab.iconSource)}
    </AnimatedContainer>
  );
}

import { Pressable, TextInput, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import Animated, { SlideInRight, SlideOutRight, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import Colors from '../../constants/colors';
import { DEFAULT_DURATION } from '../../constants';
import { AnimatedContainer } from '../AnimatedContainer';
import { CloseIcon } from './CloseIcon';
import { searchBarStyles } from './searchBarStyles';
import { SearchIcon } from './SearchIcon';

export type SearchBarProps = TextInputProps & {
  containerStyle?: StyleProp<ViewStyle>;
  /** The bar clears nothing itself: empty `value` here. */
  onClearPress?: () => void;
};

const slideIn = SlideInRight.duration(DEFAULT_DURATION);
const slideOut = SlideOutRight.duration(DEFAULT_DURATION);

/** A search field with a magnifier, and a clear button while it holds text. */
export function SearchBar({ containerStyle, onClearPress, testID = 'search-input', ...inputProps }: SearchBarProps) {
  // The same scale as the search button's, never changed: the bar does not shrink.
  const scale = useSharedValue(1);
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const hasText = typeof inputProps.value === 'string' && inputProps.value !== '';

  return (
    <AnimatedContainer
      testID="search-bar"
      style={[searchBarStyles.mainContainer, scaleStyle, searchBarStyles.background, containerStyle]}
    >
      <SearchIcon width={20} height={20} fill={Colors.black} />
      <TextInput style={searchBarStyles.input} {...inputProps} testID={testID} />
      {hasText && (
        <Animated.View entering={slideIn} exiting={slideOut} style={searchBarStyles.clearButton}>
          <Pressable testID="clear-icon" onPress={onClearPress}>
            <CloseIcon fill={Colors.white} />
          </Pressable>
        </Animated.View>
      )}
    </AnimatedContainer>
  );
}

/*
 * Draws a search field look-alike that is really one pressable area holding a magnifier and a
 * placeholder. The press hook takes the caller's onPress and returns the touch handlers and the
 * scale style, which belong together.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import Colors from '../../constants/colors';
import { AnimatedContainer } from '../AnimatedContainer';
import { AnimatedText } from '../AnimatedText';
import { usePressScale } from '../usePressScale';
import { searchBarStyles } from './searchBarStyles';
import { SearchIcon } from './SearchIcon';

export interface SearchButtonProps {
  placeholder?: string;
  /** Called 20 ms after a completed press. */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Looks like a search field, acts as a button: a press hands over to the caller. */
export function SearchButton({ placeholder, onPress, containerStyle }: SearchButtonProps) {
  // The handlers go on the outer Pressable and the scale on the container inside it, so the touch
  // area keeps its layout size while the look shrinks.
  const press = usePressScale(onPress);
  return (
    <Pressable
      accessibilityRole="button"
      testID="search-button"
      onPressIn={press.onPressIn}
      onPressOut={press.onPressOut}
      onPress={press.onPress}
    >
      <AnimatedContainer
        style={[searchBarStyles.mainContainer, press.scaleStyle, searchBarStyles.background, containerStyle]}
      >
        <SearchIcon width={20} height={20} fill={Colors.black} />
        <AnimatedText
          fontType="GillSansItalic"
          style={searchBarStyles.placeHolderText}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {placeholder}
        </AnimatedText>
      </AnimatedContainer>
    </Pressable>
  );
}

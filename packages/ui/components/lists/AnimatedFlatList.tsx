import { FlatList, StyleSheet, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import Colors from '../../constants/colors';
import { AnimatedContainer, animatedContainerStyles } from '../AnimatedContainer';

export type AnimatedFlatListProps<Item> = FlatListProps<Item> & {
  /** Style of the list itself. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** A list inside the package's animated container; the caller's list props win over its own settings. */
export function AnimatedFlatList<Item>({ containerStyle, ...listProps }: AnimatedFlatListProps<Item>) {
  return (
    <AnimatedContainer testID="animated-container" style={[animatedContainerStyles.mainContainer, styles.background]}>
      <FlatList
        testID="animated-flatlist"
        style={containerStyle}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        {...listProps}
      />
    </AnimatedContainer>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: Colors.white },
});

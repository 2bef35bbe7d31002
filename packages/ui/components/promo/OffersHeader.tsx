/*
 * Builds a list heading from optional parts inside one animated container. Each part is drawn only
 * when it has something to show, and the title and action share a row that disappears when both
 * are empty. All values come from props; the one event, a press on the action, goes straight to
 * the caller.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { DEVICE_WIDTH } from '../../constants';
import { AnimatedContainer, type AnimatedContainerProps } from '../AnimatedContainer';
import { AnimatedText } from '../AnimatedText';
import { offersHeaderText } from './promoText';

/**
 * Children are left out because the heading supplies its own; containerStyle is declared again
 * below as optional.
 */
export type OffersHeaderProps = Omit<AnimatedContainerProps, 'containerStyle' | 'children'> & {
  /** Shown as "<n> new" only above 0. */
  newItemsCount?: number;
  subtitle?: string;
  title?: string;
  actionText?: string;
  /**
   * The action is drawn whenever actionText is not empty, even without this handler; a press then
   * does nothing.
   */
  onActionPress?: () => void;
  containerStyle?: AnimatedContainerProps['containerStyle'];
  subtitleStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  actionTextStyle?: StyleProp<TextStyle>;
};

/** A heading for a list of offers: how many are new, a subtitle, then the title with its action link. */
export function OffersHeader({
  newItemsCount = 0,
  subtitle = '',
  title = '',
  actionText = '',
  onActionPress,
  containerStyle,
  subtitleStyle,
  titleStyle,
  actionTextStyle,
  ...props
}: OffersHeaderProps) {
  // The test id follows the spread, so a testID from the caller does not replace it. The
  // comparison with 0 yields a boolean, so a count of 0 renders nothing rather than a stray 0; a
  // count of 3 shows 3 followed by the suffix.
  return (
    <AnimatedContainer {...props} testID="dynamic-header" containerStyle={[styles.container, containerStyle]}>
      {newItemsCount > 0 && (
        <AnimatedText testID="new-items-count" fontType="GillSans" style={styles.count}>
          {`${newItemsCount}${offersHeaderText.newItemsSuffix}`}
        </AnimatedText>
      )}
      {subtitle !== '' && (
        <AnimatedText testID="header-subtitle" fontType="GillSans" style={[styles.subtitle, subtitleStyle]}>
          {subtitle}
        </AnimatedText>
      )}
      {(title !== '' || actionText !== '') && (
        <View style={styles.row}>
          {title !== '' && (
            <AnimatedText testID="header-title" fontType="GillSansBold" style={[styles.title, titleStyle]}>
              {title}
            </AnimatedText>
          )}
          {actionText !== '' && (
            <Pressable testID="header-action" accessibilityRole="button" onPress={onActionPress}>
              <AnimatedText fontType="GillSans" style={[styles.action, actionTextStyle]}>
                {actionText}
              </AnimatedText>
            </Pressable>
          )}
        </View>
      )}
    </AnimatedContainer>
  );
}

/**
 * The row pushes title and action to opposite edges. With only one of them present, space-between
 * puts it at the start, so an action without a title sits on the left.
 */
const styles = StyleSheet.create({
  container: { width: DEVICE_WIDTH, paddingHorizontal: 16, paddingVertical: 12 },
  count: { fontSize: 14 },
  subtitle: { fontSize: 16, fontStyle: 'italic' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%' },
  title: { fontSize: 24, fontWeight: '700' },
  action: { fontSize: 16, textDecorationLine: 'underline' },
});

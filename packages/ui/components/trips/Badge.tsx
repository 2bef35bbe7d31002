/*
 * Draws a short text in a coloured box, with a small pressable glyph after it when both an icon
 * name and a press handler are given. The box is computed from theme tokens, the brand and two
 * flags, and the caller's own colours are laid over that result. Both styles are memoised, so they
 * are rebuilt when one of these inputs changes and not on every render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo, type ComponentProps } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { Typography } from '@/design-system/components/Typography';
import { useTheme, type NativeTheme } from '@/design-system/theme';

import { Brand } from '../../constants';
import Colors from '../../constants/colors';
import { useUI } from '../../context/useUI';

/**
 * Taken from the icon component's own props, so a name missing from that set fails type checking.
 */
export type BadgeIconName = ComponentProps<typeof MaterialIcons>['name'];

export interface BadgeProps {
  text?: string;
  backgroundColor?: string;
  textColor?: string;
  /** Stretches over the row instead of hugging its content. */
  fullWidth?: boolean;
  /** Called with the glyph's press event; the glyph shows only with `iconName` too. */
  onPress?: (event: GestureResponderEvent) => void;
  iconName?: BadgeIconName;
}

const ICON_SIZE = 12;
/**
 * Enlarges the touch area by 4 points on each side without changing the layout. React Native does
 * not let it reach beyond the parent's bounds.
 */
const ICON_REACH = { top: 4, bottom: 4, left: 4, right: 4 };

/**
 * Expects a theme with mobile spacing tokens; each token is an object, and its number or colour
 * sits in value.
 */
function badgeBox(theme: NativeTheme, brand: string, withIcon: boolean, fullWidth: boolean): ViewStyle {
  const spacing = theme.tf.scale.mobile.spacing;
  // A tag with an icon name gets its own vertical padding, which also depends on the brand: 4xs
  // for Brand.Tw and 3xs for the others. Without an icon the brand plays no part and xs applies.
  const vertical = !withIcon ? spacing.xs : brand === Brand.Tw ? spacing['4xs'] : spacing['3xs'];
  return {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: spacing.xs.value,
    paddingVertical: vertical.value,
    paddingHorizontal: spacing['3xs'].value,
    backgroundColor: theme.tf.color.background.default.success.secondary.value,
    borderRadius: theme.tf.component.message.radius.tag.value,
    ...(fullWidth ? { flexGrow: 1, alignSelf: 'stretch' } : { alignSelf: 'flex-start' }),
  };
}

/** A small tag: the added-items notice or the quote price notice, with an optional info glyph. */
export function Badge({ text, backgroundColor, textColor, fullWidth = false, onPress, iconName }: BadgeProps) {
  const theme = useTheme();
  const { brand } = useUI();
  const withIcon = iconName !== undefined;
  // The override comes second, so a given background wins over the theme's. When none is given the
  // entry is false, which React Native skips in a style array.
  const box = useMemo(
    () => [badgeBox(theme, brand, withIcon, fullWidth), backgroundColor !== undefined && { backgroundColor }],
    [theme, brand, withIcon, fullWidth, backgroundColor],
  );
  // Without a textColor the label takes the primary success background token as its text colour,
  // set against the secondary one behind it.
  const label = useMemo(
    () => ({ color: textColor ?? theme.tf.color.background.default.success.primary.value }),
    [theme, textColor],
  );

  // A missing text becomes an empty string, so the box is drawn even without words.
  return (
    <View style={box}>
      <Typography variant="labelSm" style={label}>
        {text ?? ''}
      </Typography>
      {iconName !== undefined && onPress !== undefined && (
        <Pressable accessibilityRole="button" hitSlop={ICON_REACH} onPress={onPress} style={styles.icon}>
          <MaterialIcons name={iconName} size={ICON_SIZE} color={Colors.neutralBlack} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The padding belongs to the pressable, so it adds to the area that reacts to a touch.
 */
const styles = StyleSheet.create({ icon: { paddingRight: 4 } });

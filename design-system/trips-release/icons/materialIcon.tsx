import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View as PlatformView } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

// By their own modules: the module's toasts draw these glyphs on the start path.
import { useTheme } from '@/design-system/theme/styled';
import type { NativeTheme } from '@/design-system/theme/types';

export type MaterialGlyph = ComponentProps<typeof MaterialIcons>['name'];

/** The icon role groups a glyph can be drawn in; each takes its group's main icon colour. */
export type IconColor = 'neutral' | 'brand' | 'success' | 'warning' | 'danger';

export type IconProps = {
  width?: number;
  height?: number;
  /** A colour value; wins over `color`. */
  fill?: string;
  /** An icon role group; "neutral" when left out or unknown. */
  color?: IconColor;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const DEFAULT_SIZE = 24;

function roleColor(theme: NativeTheme, color: string | undefined): string {
  const icon = theme.tf.color.icon.default;
  switch (color) {
    case 'brand':
      return icon.brand.primary.value;
    case 'success':
      return icon.success.primary.value;
    case 'warning':
      return icon.warning.primary.value;
    case 'danger':
      return icon.danger.primary.value;
    default:
      return icon.neutral.base.value;
  }
}

/** A glyph of the Material set, drawn in a `width` × `height` box; decorative, so hidden from readers. */
export function materialIcon(displayName: string, glyph: MaterialGlyph) {
  function Icon({ width = DEFAULT_SIZE, height = DEFAULT_SIZE, fill, color, style, testID }: IconProps) {
    const theme = useTheme();
    const tint = fill ?? roleColor(theme, color);
    const box: ViewStyle = { width, height };
    return (
      <PlatformView
        testID={testID}
        style={[styles.box, box, style]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <MaterialIcons name={glyph} size={Math.min(width, height)} color={tint} />
      </PlatformView>
    );
  }
  Icon.displayName = displayName;
  return Icon;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

/*
 * Turns loosely typed button options into the container style, label style and type variant that
 * draw one button. The free strings are first narrowed to keys the theme's tables hold; those keys
 * then pick the colours by intensity, variant and state, and the paddings and radius by size.
 * Nothing is kept between calls, so the result depends on the theme and the options alone.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { NativeTheme, TypeVariantName } from '@/design-system/theme';

export const ButtonVariant = {
  primary: 'primary',
  secondary: 'secondary',
  success: 'success',
  warning: 'warning',
  danger: 'danger',
  inverted: 'inverted',
} as const;
export type ButtonVariant = (typeof ButtonVariant)[keyof typeof ButtonVariant];

export type ButtonIntensity = 'bold' | 'subtle';
export type ButtonSize = 'sm' | 'md' | 'lg';

const LABEL_VARIANT: Record<ButtonSize, TypeVariantName> = {
  sm: 'bodySmStrong',
  md: 'bodyMdStrong',
  lg: 'bodyLgStrong',
};

export type ButtonLook = { container: ViewStyle; label: TextStyle; labelVariant: TypeVariantName };

/**
 * Checks own properties only, so an inherited name such as "toString" takes the fallback instead
 * of passing as a key. With LABEL_VARIANT, "lg" stays "lg", while "xl" or undefined becomes "md".
 */
const known = <T extends string>(table: Record<T, unknown>, key: string | undefined, fallback: T): T =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? (key as T) : fallback;

/** The colours, corners and paddings of a button, all from the theme's `component` > `button` tokens. */
export function buttonLook(
  theme: NativeTheme,
  options: {
    variant?: string;
    intensity?: string;
    size?: string;
    disabled?: boolean;
    pressed?: boolean;
    fullWidth?: boolean;
    startIcon?: boolean;
    endIcon?: boolean;
  },
): ButtonLook {
  const button = theme.tf.component.button;
  const intensity = options.intensity === 'subtle' ? 'subtle' : 'bold';
  const size = known(LABEL_VARIANT, options.size, 'md');
  const roles = theme.tf.withIntensity.component.button.color[intensity];
  // Disabled wins over variant and press: a pressed, disabled danger button still reads
  // `roles.disabled.default`.
  const colors = options.disabled
    ? roles.disabled.default
    : roles[known(ButtonVariant, options.variant, 'primary')][options.pressed ? 'active' : 'default'];
  // Each side picks its own margin below: with a start icon alone, the left takes `iconMargin` and
  // the right `textMargin`.
  const horizontal = button.padding.horizontal[size];

  return {
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: button.padding.gap.value,
      backgroundColor: colors.background.value,
      borderColor: colors.border.value,
      borderWidth: button.border.stroke.value,
      borderRadius: button.radius[size].value,
      paddingVertical: button.padding.vertical[size].value,
      paddingLeft: (options.startIcon ? horizontal.iconMargin : horizontal.textMargin).value,
      paddingRight: (options.endIcon ? horizontal.iconMargin : horizontal.textMargin).value,
      ...(options.fullWidth ? { width: '100%' } : null),
    },
    label: { color: colors.text.value, textAlign: 'center' },
    labelVariant: LABEL_VARIANT[size],
  };
}

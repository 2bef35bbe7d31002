import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { TextProps, TextStyle } from 'react-native';

import { useTheme } from '@/design-system/theme/styled';
import type { TypeVariantName } from '@/design-system/theme';

import { withFontFace } from './fontFace';
import { fsClassProp } from './fsClass';
import type { FsClassProps } from './fsClass';
import { resolveStyles } from './resolveStyles';
import type { Sx } from './sx';
import { useFontFacesSettled } from './useFontFaces';

export type TypographyProps = Omit<TextProps, 'children'> &
  FsClassProps & {
    /** A text style of the theme; `bodyMd` when left out. */
    variant?: TypeVariantName;
    sx?: Sx<TextStyle>;
    align?: TextStyle['textAlign'];
    gutterBottom?: boolean;
    children?: ReactNode;
  };

// A nested Typography is a span of its parent's paragraph: without a variant of its own it inherits.
const InsideText = createContext(false);

/** One platform text element in a text style of the current theme; `sx` and `style` win over it. */
export function Typography({ variant, sx, align, gutterBottom, style, fsClass, children, ...props }: TypographyProps) {
  const theme = useTheme();
  const nested = useContext(InsideText);
  useFontFacesSettled();

  const base = variant !== undefined ? theme.typography[variant] : nested ? undefined : theme.typography.bodyMd;
  const flat: TextStyle = StyleSheet.flatten([
    base,
    !nested && { color: theme.tf.color.text.default.neutral.body.value },
    align !== undefined && { textAlign: align },
    gutterBottom && { marginBottom: theme.tf.scale.mobile.spacing['3xs'].value },
    resolveStyles(theme, sx) ?? undefined,
    style,
  ]);

  return (
    <InsideText.Provider value>
      <Text {...props} {...fsClassProp(fsClass)} style={withFontFace(flat)}>
        {children}
      </Text>
    </InsideText.Provider>
  );
}

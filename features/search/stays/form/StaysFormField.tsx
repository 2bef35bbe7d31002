import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { BottomSheetConfig } from '@/core/overlays';
import { Typography } from '@/design-system/components';
import type { FieldErrorProps } from '@/design-system/components/fieldError';

import { STYLES } from '../../flights/constants';
import { useOpenFormSheet } from '../../flights/useOpenFormSheet';
import { GLYPH_SIZE } from './constants';
import { fieldName } from './fieldName';

export interface StaysFormFieldProps {
  testID: string;
  /** What the field asks for; its name adds what it shows. */
  accessibilityLabel: string;
  /** Session-replay element name; also the click sent on a press. */
  fsTagName: string;
  glyph: ComponentProps<typeof MaterialIcons>['name'];
  text: string;
  /** Drawn in the weak text colour. */
  isPlaceholder: boolean;
  /** Opened on a press. */
  sheet: BottomSheetConfig;
  style?: StyleProp<ViewStyle>;
  /** The field's state while a refused search is about it. */
  errorProps?: FieldErrorProps;
}

/** One touchable row of the stays form: a glyph and its text; dims while pressed. Named by label and text. */
export function StaysFormField({
  testID,
  accessibilityLabel,
  fsTagName,
  glyph,
  text,
  isPlaceholder,
  sheet,
  style,
  errorProps,
}: StaysFormFieldProps) {
  const open = useOpenFormSheet();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={fieldName(accessibilityLabel, text)}
      onPress={() => open(fsTagName, sheet)}
      style={({ pressed }) => [styles.field, style, pressed && styles.pressed]}
      {...errorProps}
      {...{ fsTagName }}
    >
      <MaterialIcons name={glyph} size={GLYPH_SIZE} color={STYLES.ICON_COLOR} aria-hidden />
      <Typography variant="bodyMd" numberOfLines={2} style={[styles.text, isPlaceholder && styles.placeholder]}>
        {text}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    height: STYLES.INPUT_HEIGHT,
    backgroundColor: STYLES.GREY_BACKGROUND,
    borderRadius: STYLES.BORDER_RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
  },
  pressed: {
    opacity: 0.7,
  },
  text: {
    flexShrink: 1,
    fontSize: 16,
    color: STYLES.TEXT_COLOR,
  },
  placeholder: {
    color: STYLES.PLACEHOLDER_ON_GREY,
  },
});

/*
 * Draws the Edit and Delete buttons of a recent search row, either as working buttons or as an
 * inert copy for the swipe hint. The `ghost` flag switches touches and accessibility together,
 * while the look stays the same.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/constants';

import { RECENT_TEXTS, SWIPE, SWIPE_COLORS } from './constants';

export interface ActionButtonsProps {
  /**
   * Both handlers are optional, so the ghost copy can be drawn without them.
   */
  onEdit?: () => void;
  onDelete?: () => void;
  /** The hint's copy behind the row: same look, no touches, hidden from assistive technology. */
  ghost?: boolean;
}

/** Edit and Delete side by side, 160 wide. */
export function ActionButtons({ onEdit, onDelete, ghost = false }: ActionButtonsProps) {
  // Two props are needed to hide the copy: accessibilityElementsHidden works on iOS,
  // importantForAccessibility on Android. The copy also gets no label, so a lookup by label finds
  // only the real buttons.
  const a11y = (label: string) =>
    ghost
      ? ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const)
      : ({ accessibilityRole: 'button', accessibilityLabel: label } as const);
  return (
    <View style={styles.strip} pointerEvents={ghost ? 'none' : 'auto'}>
      <Pressable style={[styles.action, styles.edit]} onPress={onEdit} {...a11y(RECENT_TEXTS.editLabel)}>
        <MaterialIcons name="edit" size={24} color={Colors.primaryBlue} />
        <Text style={[styles.label, { color: Colors.primaryBlue }]}>{RECENT_TEXTS.edit}</Text>
      </Pressable>
      <Pressable style={[styles.action, styles.delete]} onPress={onDelete} {...a11y(RECENT_TEXTS.deleteLabel)}>
        <MaterialIcons name="delete" size={24} color={SWIPE_COLORS.DELETE_FG} />
        <Text style={[styles.label, styles.deleteLabel]}>{RECENT_TEXTS.delete}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The two actions fill the strip exactly only while TOTAL_WIDTH is twice ACTION_WIDTH, so change
 * both together. The full height makes the strip follow its row.
 */
const styles = StyleSheet.create({
  strip: { width: SWIPE.TOTAL_WIDTH, flexDirection: 'row', height: '100%' },
  action: { width: SWIPE.ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  edit: { backgroundColor: SWIPE_COLORS.EDIT_BG },
  delete: { backgroundColor: SWIPE_COLORS.DELETE_BG },
  label: { fontSize: 13, fontWeight: '500', marginTop: 2 },
  deleteLabel: { color: SWIPE_COLORS.DELETE_FG },
});

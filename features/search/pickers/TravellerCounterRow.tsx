/*
 * Draws one traveller kind as a label with an optional caption, a minus button, the count and a
 * plus button. It keeps no count of its own: a press reports the kind to the parent, and the new
 * number arrives through props. The two `can…` flags change only how a button looks and is
 * announced, never whether its press is passed on.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TravellerCount } from '@/core/search';
import { Typography } from '@/design-system/components';

import { STYLES } from '../flights/constants';
import { selectorStyles } from '../flights/selectorStyles';
import { useCounterStep } from '../flights/useCounterStep';
import { PICKER_TEST_IDS } from './constants';
import type { TravellerKind } from './travellerRules';

export interface TravellerCounterRowProps {
  kind: TravellerKind;
  /**
   * An empty caption is left out altogether, so no blank text takes up space beside the label.
   */
  count: TravellerCount;
  /**
   * Must not be used to drop the handler: the parent needs the refused press to decide on a
   * notice.
   */
  canDecrement: boolean;
  canIncrement: boolean;
  /**
   * Gets the kind back, so one handler can serve every row.
   */
  onDecrement: (kind: TravellerKind) => void;
  onIncrement: (kind: TravellerKind) => void;
}

/**
 * One kind of traveller with its count; a step past a limit is dimmed and read as unavailable, yet stays
 * pressable everywhere: its press brings the notice that names the limit.
 */
export function TravellerCounterRow({
  kind,
  count,
  canDecrement,
  canIncrement,
  onDecrement,
  onIncrement,
}: TravellerCounterRowProps) {
  // The hook turns the flag into props for the button, with a separate browser version. Those
  // props are spread before the label, style and press handler, so these three win if a name is
  // ever set twice.
  const decrementStep = useCounterStep(canDecrement);
  const incrementStep = useCounterStep(canIncrement);
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Typography variant="bodyMdStrong">{count.label}</Typography>
        {count.caption !== '' && (
          <Typography variant="bodySm" style={selectorStyles.secondaryText}>
            {count.caption}
          </Typography>
        )}
      </View>
      <Pressable
        testID={`${PICKER_TEST_IDS.decrementPrefix}${kind}`}
        accessibilityRole="button"
        {...decrementStep}
        accessibilityLabel={`Remove ${count.label}`}
        style={[selectorStyles.counterButton, !canDecrement && selectorStyles.counterButtonDisabled]}
        onPress={() => onDecrement(kind)}
      >
        <MaterialIcons name="remove" size={20} color={STYLES.TEXT_COLOR} aria-hidden />
      </Pressable>
      <Typography variant="bodyMd" style={selectorStyles.counterValue} testID={`${PICKER_TEST_IDS.countPrefix}${kind}`}>
        {count.counter}
      </Typography>
      <Pressable
        testID={`${PICKER_TEST_IDS.incrementPrefix}${kind}`}
        accessibilityRole="button"
        {...incrementStep}
        accessibilityLabel={`Add ${count.label}`}
        style={[selectorStyles.counterButton, !canIncrement && selectorStyles.counterButtonDisabled]}
        onPress={() => onIncrement(kind)}
      >
        <MaterialIcons name="add" size={20} color={STYLES.TEXT_COLOR} aria-hidden />
      </Pressable>
    </View>
  );
}

/**
 * The text block takes the free width, which pushes the counter to the right edge, and it wraps so
 * a long caption moves below its label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'baseline', gap: 8, flexWrap: 'wrap' },
});

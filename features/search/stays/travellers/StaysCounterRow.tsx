/*
 * Draws one line of a traveller picker: texts, then a minus button, the current number and a plus
 * button. It holds no count and applies no limit: the parent passes the number and, for both
 * buttons, whether the step is allowed and what a press runs. A step that is not allowed is dimmed
 * and announced as unavailable, but its press still reaches the parent, which decides the outcome.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/constants';
import { Typography } from '@/design-system/components';
import { useTrackingService } from '@/services/tracking';

import { selectorStyles } from '../../flights/selectorStyles';
import { useCounterStep } from '../../flights/useCounterStep';
import {
  COUNTER_HIT_SLOP,
  STAYS_COUNTER_LABELS,
  STAYS_TRAVELLER_TEXTS as TEXTS,
  type StaysTravellerKind,
} from './constants';

/**
 * allowed changes the look and the announced state alone; onPress runs either way, so the handler
 * has to check the limit itself.
 */
export interface StaysCounterStep {
  readonly allowed: boolean;
  readonly onPress: () => void;
  readonly testID: string;
  /** Session-replay name, sent as a click before every press, allowed or not. */
  readonly tagName?: string;
}

export interface StaysCounterRowProps {
  readonly kind: StaysTravellerKind;
  readonly count: number;
  readonly decrement: StaysCounterStep;
  readonly increment: StaysCounterStep;
  /** Said after the step's action, e.g. the room the row belongs to. */
  readonly context?: string;
}

function StepButton({ step, glyph, label }: { step: StaysCounterStep; glyph: 'add' | 'remove'; label: string }) {
  const tracking = useTrackingService();
  // Read as unavailable, yet pressable everywhere: a press past a limit brings the alert that names it.
  const availability = useCounterStep(step.allowed);
  return (
    <Pressable
      testID={step.testID}
      accessibilityRole="button"
      {...availability}
      accessibilityLabel={label}
      hitSlop={COUNTER_HIT_SLOP}
      style={[selectorStyles.counterButton, !step.allowed && selectorStyles.counterButtonDisabled]}
      onPress={() => {
        if (step.tagName) tracking.trackFullStoryClick(step.tagName);
        step.onPress();
      }}
      {...(step.tagName ? { fsTagName: step.tagName } : null)}
    >
      <MaterialIcons name={glyph} size={20} color={Colors.colorText} aria-hidden />
    </Pressable>
  );
}

/** One kind of traveller: its label and caption, minus, the count and plus. */
export function StaysCounterRow({ kind, count, decrement, increment, context }: StaysCounterRowProps) {
  // An empty caption is left out below, so it takes up no gap beside the label.
  const { label, caption } = STAYS_COUNTER_LABELS[kind];
  // Label "Adults" with context "Room 2" is spoken as "Adults, Room 2", which tells equal buttons
  // in several rooms apart; an empty context counts as none.
  const spoken = context ? `${label}, ${context}` : label;
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Typography variant="bodyMd">{label}</Typography>
        {caption !== '' && (
          <Typography variant="bodySm" style={styles.caption}>
            {caption}
          </Typography>
        )}
      </View>
      <StepButton step={decrement} glyph="remove" label={TEXTS.remove(spoken)} />
      <Typography variant="bodyMdStrong" style={styles.count}>
        {count}
      </Typography>
      <StepButton step={increment} glyph="add" label={TEXTS.add(spoken)} />
    </View>
  );
}

/**
 * texts takes the spare width and so pushes the controls to the end of the row; the minimum width
 * of count keeps the minus button still when the digit changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 12 },
  texts: { flex: 1, flexDirection: 'row', alignItems: 'baseline', gap: 8, flexWrap: 'wrap' },
  caption: { color: Colors.colorTextWeak },
  count: { minWidth: 24, textAlign: 'center' },
});

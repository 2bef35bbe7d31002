/*
 * Lists suggested questions under a heading, one button for each. It holds no state: a press hands
 * the chosen reply to onPick, and the parent decides what to do with it and when the suggestions
 * go away.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/design-system/components/Typography';

import type { SuggestedReply } from '../store';
import { orloColors, orloSpacing } from '../theme';
import { bubbleStyles } from './bubbleStyles';

export interface SuggestedRepliesRowProps {
  /**
   * Ids must be unique within the list, since they are the React keys of the buttons.
   */
  replies: readonly SuggestedReply[];
  onPick: (reply: SuggestedReply) => void;
}

/** Follow-up questions the traveller can send with one tap. */
export function SuggestedRepliesRow({ replies, onPick }: SuggestedRepliesRowProps) {
  // Without this an empty list would leave the heading standing alone. MessageList already checks
  // for that, so the guard serves other uses of the row.
  if (replies.length === 0) return null;
  return (
    <View style={styles.column}>
      <Typography variant="titleLg" align="center" sx={styles.heading}>
        Try asking
      </Typography>
      {replies.map((reply) => (
        <Pressable
          key={reply.id}
          onPress={() => onPick(reply)}
          accessibilityRole="button"
          accessibilityLabel={reply.label}
          style={({ pressed }) => [styles.reply, pressed && bubbleStyles.pressed]}
        >
          <Typography variant="bodyMd" align="center" sx={bubbleStyles.primaryText}>
            {reply.label}
          </Typography>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A radius of 30 is half the fixed height of 60, which gives each button fully round ends. Because
 * the height is fixed, a label that wraps onto many lines does not make its button taller.
 */
const styles = StyleSheet.create({
  column: {
    paddingHorizontal: orloSpacing.lg,
    paddingTop: orloSpacing.xl,
    paddingBottom: orloSpacing.md,
    gap: orloSpacing.md,
  },
  heading: { color: orloColors.textPrimary, fontWeight: '700', marginBottom: orloSpacing.md },
  reply: {
    alignSelf: 'stretch',
    height: 60,
    borderRadius: 30,
    backgroundColor: orloColors.background,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.08)',
    paddingHorizontal: orloSpacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.04,
    shadowRadius: 3,
    elevation: 1,
  },
});

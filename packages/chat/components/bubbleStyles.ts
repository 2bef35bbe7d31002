/*
 * Holds the styles shared by the chat's bubbles and rows, taking colours, radii and spacing from
 * the theme. Assistant content is aligned to the start and user content to the end, and each
 * bubble sharpens the top corner on its own side.
 */
import { StyleSheet } from 'react-native';

import { orloColors, orloRadii, orloSpacing } from '../theme';

// The corner nearest the speaker stays sharp, so a bubble points at who said it.
const SPEAKER_CORNER = 6;
/**
 * A percentage of the parent's width. `assistantBubble` sets no limit itself; `narrow` carries the
 * same one separately.
 */
const BUBBLE_MAX_WIDTH = '85%';

export const bubbleStyles = StyleSheet.create({
  assistantBlock: {
    paddingHorizontal: orloSpacing.md,
    marginVertical: orloSpacing.sm,
    alignItems: 'flex-start',
  },
  assistantLabel: {
    color: orloColors.textSecondary,
    marginBottom: orloSpacing.xs,
    marginLeft: 2,
  },
  assistantBubble: {
    paddingHorizontal: orloSpacing.lg,
    paddingVertical: orloSpacing.md,
    backgroundColor: orloColors.assistantBubble,
    borderRadius: orloRadii.bubble,
    borderTopLeftRadius: SPEAKER_CORNER,
  },
  userRow: {
    paddingHorizontal: orloSpacing.md,
    marginVertical: orloSpacing.xs,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  userBubble: {
    maxWidth: BUBBLE_MAX_WIDTH,
    paddingHorizontal: orloSpacing.lg,
    paddingVertical: orloSpacing.md,
    backgroundColor: orloColors.userBubble,
    borderRadius: orloRadii.bubble,
    borderTopRightRadius: SPEAKER_CORNER,
  },
  narrow: { maxWidth: BUBBLE_MAX_WIDTH },
  primaryText: { color: orloColors.textPrimary },
  pressed: { opacity: 0.7 },
});

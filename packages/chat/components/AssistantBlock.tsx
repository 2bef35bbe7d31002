/*
 * Draws the assistant's label above the children it is given, with the caller's style applied
 * after the shared block style so that it can override it.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Typography } from '@/design-system/components/Typography';

import { bubbleStyles } from './bubbleStyles';

/**
 * The browser's answer announcer speaks the same words from its own constant, so change both
 * together.
 */
const ASSISTANT_LABEL = 'AI trip assistant';

/** The assistant's side of the conversation: its label above whatever it says. */
export function AssistantBlock({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[bubbleStyles.assistantBlock, style]}>
      <Typography variant="captionMd" sx={bubbleStyles.assistantLabel}>
        {ASSISTANT_LABEL}
      </Typography>
      {children}
    </View>
  );
}

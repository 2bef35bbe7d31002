/*
 * Draws a message as a bubble holding its text and time, and lets the own flag choose the side,
 * the fill, the border and whether the sender is named. No user ids are compared here: the caller
 * works the flag out and passes it in.
 */
import { StyleSheet } from 'react-native';

import { Typography, View } from '@/design-system/trips-release/components';
import type { NativeTheme } from '@/design-system/trips-release/theme';

import { formatMessageTime } from './messageGroups';
import type { MessengerMessage } from './types';

export interface MessageBubbleProps {
  readonly message: MessengerMessage;
  readonly own: boolean;
}

/**
 * One theme colour serves both kinds of bubble: as the fill of an own message, and as the border
 * of another's on white.
 */
const bubbleColor = (theme: NativeTheme) => theme.token.color.brand.secondary[100].value;

/** One message: the traveller's own on the right without a name, others on the left under the sender. */
export function MessageBubble({ message, own }: MessageBubbleProps) {
  return (
    <View
      testID={own ? 'message-own' : 'message-other'}
      style={[styles.bubble, own ? styles.own : styles.other]}
      sx={(theme) =>
        own ? { backgroundColor: bubbleColor(theme) } : { backgroundColor: '#FFFFFF', borderColor: bubbleColor(theme) }
      }
    >
      {own ? null : (
        <Typography
          variant="bodySm"
          sx={(theme) => ({ fontWeight: '500', color: theme.token.color.primary.text[' '].value })}
        >
          {message.name}
        </Typography>
      )}
      <Typography variant="bodyMd" sx={{ fontWeight: '300' }}>
        {message.message}
      </Typography>
      <Typography
        variant="captionSm"
        sx={(theme) => ({ textAlign: 'right', color: theme.token.color.text.weak[' '].value })}
      >
        {formatMessageTime(message.timestamp)}
      </Typography>
    </View>
  );
}

/**
 * alignSelf both picks the side and lets a short message shrink to its content, while a long one
 * wraps at 80% of the width. Only the other kind sets a border width, without which its border
 * colour would not show.
 */
const styles = StyleSheet.create({
  bubble: { maxWidth: '80%', padding: 12, borderRadius: 12, gap: 4 },
  own: { alignSelf: 'flex-end' },
  other: { alignSelf: 'flex-start', borderWidth: 1 },
});

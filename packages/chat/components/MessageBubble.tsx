import { useMemo } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { Typography } from '@/design-system/components/Typography';

import { parseAssistantRichText } from '../richText';
import type { LinkCheck } from '../richText';
import type { ChatFeedback, ChatMessage } from '../store';
import { orloColors } from '../theme';
import { AssistantBlock } from './AssistantBlock';
import { bubbleStyles } from './bubbleStyles';
import { FeedbackRow } from './FeedbackRow';

export interface MessageBubbleProps {
  message: ChatMessage;
  onFeedback?: (messageId: string, value: ChatFeedback) => void;
  /** Which answer links may open; a refused link reads as plain text. Secure web addresses when left out. */
  canOpenLink?: LinkCheck;
}

const openLink = (href: string) => {
  // An address nothing can open leaves the bubble as it was.
  Linking.openURL(href).catch(() => undefined);
};

function AssistantText({ content, canOpenLink }: { content: string; canOpenLink?: LinkCheck }) {
  const segments = useMemo(() => parseAssistantRichText(content, canOpenLink), [content, canOpenLink]);
  return (
    <Typography variant="bodyMd" sx={bubbleStyles.primaryText}>
      {segments.map((segment, index) => {
        const { href } = segment;
        return (
          <Typography
            // Runs never move within one message, so their place is their identity.
            key={index}
            style={[segment.bold && styles.bold, href !== undefined && styles.link]}
            {...(href !== undefined && { accessibilityRole: 'link' as const, onPress: () => openLink(href) })}
          >
            {segment.text}
          </Typography>
        );
      })}
    </Typography>
  );
}

/** One message: the traveller's on the right in blue, the assistant's on the left with its rating row. */
export function MessageBubble({ message, onFeedback, canOpenLink }: MessageBubbleProps) {
  if (message.role === 'user') {
    return (
      <View style={bubbleStyles.userRow}>
        <View style={bubbleStyles.userBubble}>
          <Typography variant="bodyMd" sx={styles.userText}>
            {message.content}
          </Typography>
        </View>
      </View>
    );
  }
  return (
    <AssistantBlock>
      <View style={bubbleStyles.narrow}>
        <View style={bubbleStyles.assistantBubble}>
          <AssistantText content={message.content} canOpenLink={canOpenLink} />
        </View>
        {onFeedback ? <FeedbackRow messageId={message.id} feedback={message.feedback} onFeedback={onFeedback} /> : null}
      </View>
    </AssistantBlock>
  );
}

const styles = StyleSheet.create({
  userText: { color: orloColors.textOnBrand },
  bold: { fontWeight: '700' },
  link: { color: orloColors.actionBlue, textDecorationLine: 'underline' },
});

import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { parseAssistantRichText } from '../richText';
import type { ChatMessage } from '../store';

export interface AnswerAnnouncerProps {
  readonly messages: readonly ChatMessage[];
  readonly isSending: boolean;
}

// Read out with who is speaking, as the bubbles show it above the answers.
const SPEAKER = 'AI trip assistant';

const spoken = (content: string) =>
  `${SPEAKER}: ${parseAssistantRichText(content)
    .map((segment) => segment.text)
    .join('')}`;

/**
 * In a browser the answer to a question sent from here is read out once it arrives, through a polite
 * live region out of sight; the history shown at opening is not.
 */
export function AnswerAnnouncer({ messages, isSending }: AnswerAnnouncerProps) {
  const [heard, setHeard] = useState({ isSending, text: '' });
  if (heard.isSending !== isSending) {
    const newest = messages.at(-1);
    const answered = heard.isSending && newest !== undefined && newest.role !== 'user';
    setHeard({ isSending, text: answered ? spoken(newest.content) : heard.text });
  }
  return (
    <View aria-live="polite" aria-atomic style={styles.hidden} testID="chat-answer-announcer">
      <Text>{heard.text}</Text>
    </View>
  );
}

// Out of sight but still read: neither hidden from display nor of zero size.
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden' },
});

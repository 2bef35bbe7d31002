/*
 * Renders a conversation as an inverted FlatList and keeps it at its newest end. Messages come in
 * oldest first and are reversed for the list, each drawn by a MessageBubble, with the typing dots
 * or suggestions beyond the newest. One effect scrolls when content is added, the other when the
 * keyboard opens; both go through toNewest, and both cancel their pending frame on cleanup.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Keyboard, StyleSheet } from 'react-native';
import type { ListRenderItem } from 'react-native';

import type { LinkCheck } from '../richText';
import type { ChatFeedback, ChatMessage, SuggestedReply } from '../store';
import { MessageBubble } from './MessageBubble';
import { SuggestedRepliesRow } from './SuggestedRepliesRow';
import { TypingIndicator } from './TypingIndicator';

export interface MessageListProps {
  /** Oldest first. */
  messages: readonly ChatMessage[];
  isTyping: boolean;
  suggestedReplies?: readonly SuggestedReply[];
  onPickSuggestion?: (reply: SuggestedReply) => void;
  onFeedback?: (messageId: string, value: ChatFeedback) => void;
  /** Which answer links may open; passed to every bubble. */
  canOpenLink?: LinkCheck;
}

const keyOf = (message: ChatMessage) => message.id;

/** The conversation, newest at the bottom, following new messages as they come. */
export function MessageList({
  messages,
  isTyping,
  suggestedReplies,
  onPickSuggestion,
  onFeedback,
  canOpenLink,
}: MessageListProps) {
  const listRef = useRef<FlatList<ChatMessage>>(null);
  // A ref and not state, because remembering the count must not cause another render.
  const lastCount = useRef(0);
  // The list is drawn upside down, so the newest message comes first and offset 0 is the bottom.
  const newestFirst = useMemo(() => [...messages].reverse(), [messages]);
  // The function stays the same until a handler changes, so a render caused by typing alone gives
  // the list no new renderItem.
  const renderItem = useCallback<ListRenderItem<ChatMessage>>(
    ({ item }) => <MessageBubble message={item} onFeedback={onFeedback} canOpenLink={canOpenLink} />,
    [onFeedback, canOpenLink],
  );
  const suggestionCount = suggestedReplies?.length ?? 0;

  const toNewest = useCallback((animated: boolean) => listRef.current?.scrollToOffset({ offset: 0, animated }), []);

  useEffect(() => {
    const count = messages.length;
    if (count === 0 && !isTyping) return;
    const previous = lastCount.current;
    // Stored before the batch check, so that history is remembered as well: after 20 at once,
    // message 21 is a step of 1 and scrolls.
    lastCount.current = count;
    // A batch at once is history arriving: the list already starts at its newest message.
    if (count - previous > 1) return;
    // Waiting a frame gives the new row time to be laid out before the scroll starts.
    const frame = requestAnimationFrame(() => toNewest(true));
    return () => cancelAnimationFrame(frame);
  }, [messages.length, isTyping, suggestionCount, toNewest]);

  useEffect(() => {
    let frame: number | undefined;
    const cancelFrame = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
    // A repeated event replaces the frame still pending, so at most one scroll from this listener
    // is waiting.
    const willShow = Keyboard.addListener('keyboardWillShow', () => {
      cancelFrame();
      frame = requestAnimationFrame(() => toNewest(true));
    });
    // This jump is not animated and corrects the position once the keyboard is in place.
    const didShow = Keyboard.addListener('keyboardDidShow', () => toNewest(false));
    return () => {
      cancelFrame();
      willShow.remove();
      didShow.remove();
    };
  }, [toNewest]);

  // Typing takes precedence over suggestions. The element is passed as the list's header, which an
  // inverted list draws at the bottom, under the newest message.
  const belowNewest = isTyping ? (
    <TypingIndicator />
  ) : suggestionCount > 0 && onPickSuggestion ? (
    <SuggestedRepliesRow replies={suggestedReplies ?? []} onPick={onPickSuggestion} />
  ) : null;

  return (
    <FlatList
      ref={listRef}
      inverted
      data={newestFirst}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={belowNewest}
      style={styles.list}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="interactive"
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * flexGrow lets the content fill the list's height even when a short conversation would not.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: 12, flexGrow: 1 },
});

/*
 * Joins the view-model hooks to the header, the message area and the input bar, and keeps one
 * piece of state of its own, `sent`. The message area shows the list, the error view or the
 * greeting, and stays empty until one of them applies. The bar lies over the bottom of the screen,
 * so its height is measured through `onBarLayout` and comes back as padding for the messages and
 * as the snackbar's offset. A failed send appears as a line in the bar when there are messages,
 * and as the error view when there are none.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Typography } from '@/design-system/components/Typography';

import { AnswerAnnouncer, ChatInput, ChipRow, EmptyState, MessageList } from '../components';
import type { LinkCheck } from '../richText';
import type { ActionChip, SuggestedReply } from '../store';
import { orloColors } from '../theme';
import { useChatActions, useFeedback, usePostBookingChat } from '../viewModel';
import { ChatHeader } from './ChatHeader';
import { CHAT_SCREEN_TEXTS as TEXTS } from './texts';
import { useBottomInsetStyles } from './useBottomInsetStyles';

export interface PostBookingChatScreenProps {
  readonly onClose?: () => void;
  /** Which answer links may open; the rest read as plain text. */
  readonly canOpenLink?: LinkCheck;
}

/** The trip assistant's one screen: what the view model holds, drawn, and its operations, wired. */
export function PostBookingChatScreen({ onClose, canOpenLink }: PostBookingChatScreenProps) {
  const chat = usePostBookingChat();
  const { submitFeedback, snackbarVisible } = useFeedback();
  const { newConversation } = useChatActions();
  const { onBarLayout, barStyle, messagesStyle, snackbarStyle } = useBottomInsetStyles();
  // A failure is told apart from a failed set-up only by a send having been made from here.
  const [sent, setSent] = useState(false);

  // Taken out of `chat` so that the callbacks below change only when these functions do, not
  // whenever the `chat` object does.
  const { send, onActionChip } = chat;
  // Without an argument `send` uses the draft. `sent` is set first, so that a failure finds it
  // already true.
  const sendDraft = useCallback(() => {
    setSent(true);
    void send();
  }, [send]);
  const sendReply = useCallback(
    (reply: SuggestedReply) => {
      setSent(true);
      void send(reply.label);
    },
    [send],
  );
  const pickChip = useCallback((chip: ActionChip) => onActionChip(chip.action), [onActionChip]);
  const startNewChat = useCallback(() => void newConversation(), [newConversation]);

  // Sending alone is enough, so the typing indicator can show before the list has a message. If
  // that first send fails and the list is still empty, this turns false and the error view takes
  // over.
  const showList = chat.messages.length > 0 || chat.isSending;
  // Without `sent`, a set-up error above loaded messages would read as an unsent question. The
  // `isSending` term hides the line while the next attempt runs.
  const sendFailed = showList && sent && !chat.isSending && chat.error !== null;

  // The order of the branches decides: messages stay visible whatever the error, and an error
  // comes before the greeting.
  let content = null;
  if (showList) {
    content = (
      <MessageList
        messages={chat.messages}
        isTyping={chat.isSending}
        suggestedReplies={chat.suggestedReplies}
        onPickSuggestion={sendReply}
        onFeedback={submitFeedback}
        canOpenLink={canOpenLink}
      />
    );
  } else if (chat.isReady && chat.error !== null) {
    content = <EmptyState error={chat.error} onRetry={chat.retry} />;
  } else if (chat.isHistoryLoaded) {
    // Waiting for the history keeps the greeting from flashing up before older messages arrive.
    content = <EmptyState userName={chat.userName} />;
  }

  // `disabled` on the input holds back sending, not typing, so a draft can be written while the
  // conversation id is still missing.
  return (
    <View style={styles.screen}>
      <ChatHeader trip={chat.trip} onClose={onClose} onNewChat={startNewChat} />
      <Animated.View style={[styles.messages, messagesStyle]} testID="chat-messages-area">
        {content}
      </Animated.View>
      <AnswerAnnouncer messages={chat.messages} isSending={chat.isSending} />
      <Animated.View style={[styles.bar, barStyle]} onLayout={onBarLayout}>
        {chat.actionChips.length > 0 && <ChipRow chips={chat.actionChips} onPick={pickChip} />}
        {sendFailed && (
          <Typography
            variant="captionSm"
            align="center"
            accessibilityLiveRegion="polite"
            sx={{ color: orloColors.error, paddingVertical: 4 }}
          >
            {TEXTS.sendFailed}
          </Typography>
        )}
        <ChatInput
          value={chat.draft}
          onChange={chat.setDraft}
          onSend={sendDraft}
          disabled={!chat.isReady || chat.isSending || !chat.conversationId}
        />
      </Animated.View>
      {snackbarVisible && (
        <Animated.View entering={FadeIn} exiting={FadeOut} style={[styles.snackbar, snackbarStyle]}>
          <Typography variant="bodySm" sx={{ color: orloColors.textOnBrand }}>
            {TEXTS.feedbackThanks}
          </Typography>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * `bar` and `snackbar` are out of the flow, so `messages` runs on beneath them and relies on its
 * animated padding to keep clear. `snackbar` names no `bottom` because `snackbarStyle` supplies
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: orloColors.background },
  messages: { flex: 1, minHeight: 0 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: orloColors.background },
  snackbar: {
    position: 'absolute',
    left: 16,
    right: 16,
    backgroundColor: orloColors.textPrimary,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});

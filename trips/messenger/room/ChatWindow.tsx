/*
 * Turns the room's messages into one flat list of day headings and bubbles. The keyed messages
 * from the room context are grouped by day, flattened into rows, and drawn according to each row's
 * kind. The status is checked first, so rows appear only in a ready room.
 */
import { useMemo, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Spinner, Typography, View } from '@/design-system/trips-release/components';

import { STATUS } from '../status';
import { DayLabel } from './DayLabel';
import { MessageBubble } from './MessageBubble';
import { groupMessagesByDay, toMessageRows, type MessageRow } from './messageGroups';
import { useRoomMessenger } from './RoomMessengerContext';
import { ROOM_TEXTS } from './texts';

const rowKey = (row: MessageRow) => row.key;

/** The room's messages by day, kept scrolled to the newest. */
export function ChatWindow() {
  // While ownUserId is undefined, every message is drawn as someone else's.
  const { status, messages, ownUserId } = useRoomMessenger();
  const list = useRef<FlatList<MessageRow>>(null);
  // Stands above the early returns because hooks must run in the same order on every render.
  const rows = useMemo(() => toMessageRows(groupMessagesByDay(messages)), [messages]);

  // Must come before the next check, which would also catch this status and leave a spinner
  // turning without end.
  if (status === STATUS.NOT_AVAILABLE) {
    return (
      <View style={styles.centre}>
        <Typography variant="bodyMd">{ROOM_TEXTS.unavailable}</Typography>
      </View>
    );
  }
  if (status !== STATUS.READY) {
    return (
      <View style={styles.centre} testID="chat-window-loading">
        <Spinner size="large" />
      </View>
    );
  }
  return (
    <FlatList
      ref={list}
      testID="chat-window"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={rowKey}
      renderItem={({ item }) =>
        item.kind === 'day' ? (
          <DayLabel label={item.label} />
        ) : (
          <MessageBubble message={item.message} own={ownUserId !== undefined && item.message.userId === ownUserId} />
        )
      }
      onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  content: { gap: 16, padding: 16 },
});

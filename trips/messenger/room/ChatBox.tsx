import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Pressable, TextField, View } from '@/design-system/trips-release/components';
import { ArrowForward } from '@/design-system/trips-release/icons';
import { useTheme } from '@/design-system/trips-release/theme';
import { logError } from '@/trips/core/logging';

import { STATUS } from '../status';
import { useRoomMessenger } from './RoomMessengerContext';
import { ROOM_TEXTS } from './texts';

const ARROW_SIZE = 24;

/** The input of a room; a room holding notices is read-only and has none. */
export function ChatBox() {
  const { status, hasFlightNotifications, send } = useRoomMessenger();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const theme = useTheme();
  if (hasFlightNotifications) return null;

  const ready = status === STATUS.READY;
  // A text of spaces is a text: only an empty field holds the arrow back.
  // One send at a time: a second press while one runs would post the message twice.
  const canSend = ready && text.length > 0 && !sending;
  const press = () => {
    setSending(true);
    send(text)
      .then(
        () => setText(''),
        (error: unknown) => logError('Error sending message:', error),
      )
      .finally(() => setSending(false));
  };
  const arrow = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={ROOM_TEXTS.send}
      testID="chat-send"
      disabled={!canSend}
      onPress={press}
    >
      <ArrowForward
        width={ARROW_SIZE}
        height={ARROW_SIZE}
        fill={canSend ? theme.token.color.icon[' '].value : theme.token.color.icon.disabled.value}
      />
    </Pressable>
  );
  return (
    <View style={styles.box}>
      <TextField
        label={ROOM_TEXTS.placeholder}
        hiddenLabel
        placeholder={ROOM_TEXTS.placeholder}
        value={text}
        onChangeText={setText}
        disabled={!ready}
        fullWidth
        endAdornment={arrow}
        testID="chat-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
});

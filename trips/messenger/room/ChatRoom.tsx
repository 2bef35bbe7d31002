/*
 * Lays out a room's screen and finds the room's name in the root messenger context by trip and
 * room id; that name also decides whether the screen stays open. Messages and input are left to
 * ChatWindow and ChatBox, which read the room context, so this must be mounted inside
 * RoomMessengerContextProvider.
 */
import { useNavigation } from 'expo-router';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Alert, Pressable, Typography, View } from '@/design-system/trips-release/components';
import { ArrowBack } from '@/design-system/trips-release/icons';

import { useRootMessenger } from '../root/RootMessengerContext';
import { ChatBox } from './ChatBox';
import { ChatWindow } from './ChatWindow';
import { ROOM_TEXTS } from './texts';

export interface ChatRoomProps {
  readonly tripId: string;
  readonly roomId: string;
}

/**
 * Also the width of the empty view at the header's right, which balances the back button and keeps
 * the name centred.
 */
const BUTTON_SIZE = 32;
const ARROW_SIZE = 20;

/** One room: its header, the notice, the messages and the input. A room the traveller has not got leaves. */
export function ChatRoom({ tripId, roomId }: ChatRoomProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // A missing root value, trip, rooms object or room all come out as undefined. An empty string
  // still counts as a name and keeps the screen open.
  const name = useRootMessenger()?.conferences[tripId]?.rooms?.[roomId]?.name;
  const [noticeShown, setNoticeShown] = useState(true);

  // Leaving is a side effect, so it waits for the effect instead of running during render. With
  // name as a dependency, a room that disappears from the root while open is left too.
  useEffect(() => {
    if (name === undefined) navigation.goBack();
  }, [name, navigation]);

  if (name === undefined) return null;
  return (
    <KeyboardAvoidingView style={[styles.page, { paddingTop: insets.top }]} behavior="padding">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ROOM_TEXTS.back}
          style={styles.button}
          onPress={() => navigation.goBack()}
        >
          <ArrowBack width={ARROW_SIZE} height={ARROW_SIZE} />
        </Pressable>
        <Typography variant="h4" sx={{ flex: 1, textAlign: 'center' }}>
          {name}
        </Typography>
        <View style={styles.button} />
      </View>
      {noticeShown ? (
        <Alert severity="info" showCloseBtn onClose={() => setNoticeShown(false)} sx={{ marginHorizontal: 16 }}>
          <Typography variant="bodySm">{ROOM_TEXTS.notice}</Typography>
        </Alert>
      ) : null}
      <ChatWindow />
      <ChatBox />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
});

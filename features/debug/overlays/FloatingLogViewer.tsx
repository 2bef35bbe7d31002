/*
 * Shows captured log lines in a scrolling panel, while the parent decides on visibility, closing
 * and colours. `visible` goes into `useCapturedLogLines`, which gives back the lines and the
 * `clear` behind the button. Each line gets a list key from its object identity, its text from
 * `formatLogLine` and its colour from `getColor`. Whenever the content changes size, the list
 * jumps to its end.
 */
import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LogLine } from '@/platform/logger';

import { LOG_VIEWER_IDS as IDS, LOG_VIEWER_TEXTS as TEXTS, OVERLAY_COLORS, OVERLAY_LAYER } from './constants';
import { formatLogLine } from './formatLogLine';
import { overlayStyles } from './styles';
import { useCapturedLogLines } from './useCapturedLogLines';

export interface FloatingLogViewerProps {
  readonly visible: boolean;
  /**
   * The panel does not hide itself: the parent has to answer by turning `visible` off.
   */
  readonly onClose: () => void;
  readonly getColor: (entry: Pick<LogLine, 'level' | 'category'>) => string;
}

// The capture keeps the line objects it was given, so each object can stand for its line.
const lineKeys = new WeakMap<LogLine, string>();
/**
 * Lives at module level like the map, so a viewer that mounts again goes on counting and does not
 * hand out a number twice.
 */
let nextLineKey = 0;
/**
 * Gives a line the same key on every render: the first line seen gets "1", the next new one "2".
 * Two lines with equal text are separate objects and get separate keys. Positions would not do as
 * keys, since they shift when earlier lines leave the list.
 */
const keyOf = (line: LogLine): string => {
  let key = lineKeys.get(line);
  if (key === undefined) {
    key = String((nextLineKey += 1));
    lineKeys.set(line, key);
  }
  return key;
};

/** The captured log lines, newest at the bottom, in a panel over the lower part of the screen. */
export function FloatingLogViewer({ visible, onClose, getColor }: FloatingLogViewerProps) {
  const { lines, clear } = useCapturedLogLines(visible);
  const { bottom } = useSafeAreaInsets();
  // Null while the panel is hidden and no list is mounted, hence the optional call when scrolling.
  const list = useRef<FlatList<LogLine>>(null);

  // Comes after the hooks, so the capture hook still runs and sees `visible` turn false.
  if (!visible) return null;

  return (
    <View testID={IDS.viewer} style={[styles.panel, { paddingBottom: bottom }]}>
      <View style={styles.bar}>
        <Text style={styles.title}>{`${TEXTS.title} (${lines.length})`}</Text>
        <Pressable testID={IDS.clear} accessibilityRole="button" onPress={clear} style={styles.button}>
          <Text style={styles.buttonText}>{TEXTS.clear}</Text>
        </Pressable>
        <Pressable testID={IDS.close} accessibilityRole="button" onPress={onClose} style={styles.button}>
          <Text style={styles.buttonText}>{TEXTS.close}</Text>
        </Pressable>
      </View>
      <FlatList
        ref={list}
        testID={IDS.list}
        data={lines}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <Text selectable style={[overlayStyles.line, { color: getColor(item) }]}>
            {formatLogLine(item)}
          </Text>
        )}
        // Newest last: keep the end in view as lines arrive.
        onContentSizeChange={() => list.current?.scrollToEnd({ animated: false })}
        initialNumToRender={30}
        windowSize={5}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The panel sits one below OVERLAY_LAYER, at 9998 against 9999, so the sign-in overlay stays on
 * top where the two overlap.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '45%',
    zIndex: OVERLAY_LAYER - 1,
    elevation: OVERLAY_LAYER - 1,
    backgroundColor: OVERLAY_COLORS.panel,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
    minHeight: 40,
    backgroundColor: OVERLAY_COLORS.titleBar,
    borderColor: OVERLAY_COLORS.accent,
    borderTopWidth: 1,
  },
  title: { flex: 1, fontWeight: '600', color: OVERLAY_COLORS.accent },
  button: { paddingHorizontal: 8, paddingVertical: 6 },
  buttonText: { color: OVERLAY_COLORS.text },
  content: { padding: 8, gap: 2 },
});

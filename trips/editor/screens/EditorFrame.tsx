import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { dismissKeyboard } from '@/platform/keyboard';

import { EditorPage, type EditorPageProps } from './EditorPage';

export type EditorFrameProps = EditorPageProps;

/** The editor's screen: a tap that no control takes closes the keyboard. */
export function EditorFrame(props: EditorFrameProps) {
  return (
    <TouchableWithoutFeedback accessible={false} onPress={dismissKeyboard}>
      {/* The touchable hands its touch handlers to a host view; a component child would drop them. */}
      <View style={styles.surface}>
        <EditorPage {...props} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1 },
});

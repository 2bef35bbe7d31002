/*
 * Draws the native editor and joins two hooks around it. One supplies the first HTML and takes
 * changes back through a delayed report; the other supplies focus and caret handlers with a marker
 * view.
 */
import { StyleSheet, View } from 'react-native';
import { RichEditor } from 'react-native-pell-rich-editor';

import { useTheme } from '@/design-system/trips-release/components';

import { EDITOR_MIN_HEIGHT, editorFrame } from './editorFrame';
import type { RichTextFieldProps } from './types';
import { useCaretClearance } from './useCaretClearance';
import { useEditorContent } from './useEditorContent';

export type { RichTextFieldProps } from './types';

/** A rich-text editor in a web view, without a toolbar, whose value is HTML. */
export function RichTextField({ value, onChange, testID = 'rich-text-field' }: RichTextFieldProps) {
  const theme = useTheme();
  const { initialHtml, report } = useEditorContent(value, onChange);
  // The marker is drawn in the same frame as the editor, because its `top` is measured from the
  // top of the field.
  const clearance = useCaretClearance();
  return (
    <View testID={testID} style={editorFrame(theme)}>
      <RichEditor
        initialContentHTML={initialHtml}
        initialHeight={EDITOR_MIN_HEIGHT}
        onChange={report}
        style={styles.editor}
        {...clearance.editorProps}
      />
      {clearance.marker}
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { flex: 1, minHeight: EDITOR_MIN_HEIGHT },
});

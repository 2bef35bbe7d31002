import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useTheme } from '@/design-system/trips-release/components';

import { EDITOR_MIN_HEIGHT, editorFrame } from './editorFrame';
import type { RichTextFieldProps } from './types';
import { useEditorContent } from './useEditorContent';

export type { RichTextFieldProps } from './types';

/** The browser build's editor: an editable block in the page, without a toolbar, whose value is HTML. */
export function RichTextField({ value, onChange, label, testID = 'rich-text-field' }: RichTextFieldProps) {
  const theme = useTheme();
  const { initialHtml, report } = useEditorContent(value, onChange);
  const editable = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    // Loaded once; React never rewrites the block, so typing is not undone by a render.
    if (editable.current) editable.current.innerHTML = initialHtml;
  }, [initialHtml]);
  return (
    <View testID={testID} style={editorFrame(theme)}>
      {createElement('div', {
        ref: editable,
        contentEditable: true,
        suppressContentEditableWarning: true,
        role: 'textbox',
        'aria-multiline': true,
        'aria-label': label,
        'data-testid': `${testID}.editor`,
        onInput: () => report(editable.current?.innerHTML ?? ''),
        // The browser's own focus ring stays: the frame does not change with focus.
        style: { minHeight: EDITOR_MIN_HEIGHT, padding: '8px 0', font: 'inherit' },
      })}
    </View>
  );
}

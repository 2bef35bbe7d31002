import { useRef, useState } from 'react';

import { normalizeEditorHtml, sanitizeNoteHtml } from './noteHtml';
import { RICH_TEXT_READ_MS } from './editorFrame';
import { useTrailingCall } from './useTrailingCall';

/**
 * The editor's side of a rich-text field: the sanitised first content, loaded once, and a report
 * that hands each settled, changed content on (a cleared editor as "").
 */
export function useEditorContent(value: string | null | undefined, onChange: (html: string) => void) {
  const [initialHtml] = useState(() => sanitizeNoteHtml(value));
  const last = useRef<string | undefined>(undefined);
  const report = useTrailingCall((html: string) => {
    const content = normalizeEditorHtml(html);
    if (content === last.current) return;
    last.current = content;
    onChange(content);
  }, RICH_TEXT_READ_MS);
  return { initialHtml, report };
}

import type { CaretClearance } from './types';

const NOTHING: CaretClearance = { editorProps: {}, marker: null };

/** Android makes room for the keyboard itself, by resizing the window the form scrolls in. */
export function useCaretClearance(): CaretClearance {
  return NOTHING;
}

import type { ReactNode } from 'react';

import type { PickerMode } from './pickerValue';

/** What a field shows, handed on unchanged to the design system's text field. */
export interface FieldDisplayProps {
  readonly label?: string;
  readonly startAdornment?: ReactNode;
  readonly error?: boolean;
  readonly helperText?: string;
  readonly testID?: string;
}

export interface DateTimePickerTextFieldProps extends FieldDisplayProps {
  readonly type: PickerMode;
  readonly value?: string | null;
  readonly onChange: (text: string) => void;
}

export interface RichTextFieldProps {
  /** The editor's first content; later changes do not reload it. */
  readonly value?: string | null;
  readonly onChange: (html: string) => void;
  /** Names the editor where it is an element of the page. */
  readonly label?: string;
  readonly testID?: string;
}

/** What the rich-text editor is given so that its caret stays clear of the keyboard, and the view marking it. */
export interface CaretClearance {
  readonly editorProps: {
    readonly onFocus?: () => void;
    readonly onBlur?: () => void;
    /** The caret's distance from the top of the field. */
    readonly onCursorPosition?: (offsetY: number) => void;
  };
  readonly marker: ReactNode;
}

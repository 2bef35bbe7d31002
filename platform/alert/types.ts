export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  readonly text: string;
  readonly style?: AlertButtonStyle;
  /** Runs when the traveller picks this button. */
  readonly onPress?: () => void;
}

/**
 * The system alert dialog.
 *
 * `alert` returns at once on phones and once the dialog is closed on the web; without buttons the dialog
 * has a single "OK" that only closes it. On the web the browser's own dialogs stand in: no button or one
 * button gives an alert box (its button runs when the box is closed); two or more give a confirm box,
 * whose OK picks the first button that is not "cancel" and whose Cancel picks the "cancel" button.
 *
 * Failures: never throws. A button's `onPress` that throws is logged, as on phones the dialog's own
 * callback would be.
 */
export interface AlertOptions {
  /** Android: a tap outside the dialog (or the back button) closes it. Other platforms ignore it. */
  readonly cancelable?: boolean;
  /** Runs when the dialog closes without a button (a tap outside on Android). */
  readonly onDismiss?: () => void;
}

export interface SystemAlert {
  alert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void;
}

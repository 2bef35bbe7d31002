import { Keyboard } from 'react-native';
import { KeyboardController } from 'react-native-keyboard-controller';

/** Closes the keyboard through the keyboard controller; where the controller fails, the system's own dismissal. */
export function dismissKeyboard(): void {
  try {
    KeyboardController.dismiss().catch(() => Keyboard.dismiss());
  } catch {
    // The controller's native module may be missing (a build without it): the call throws before it starts.
    Keyboard.dismiss();
  }
}

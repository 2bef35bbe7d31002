// The keyboard's motion on phones; the browser build has its own twin (index.web.tsx).
export {
  KeyboardAwareScrollView,
  KeyboardProvider,
  useReanimatedKeyboardAnimation,
} from 'react-native-keyboard-controller';
export type {
  KeyboardAwareScrollViewProps,
  KeyboardAwareScrollViewRef,
  KeyboardProviderProps,
} from 'react-native-keyboard-controller';
export { dismissKeyboard } from './dismissKeyboard';
export { useKeyboardVisible } from './keyboardVisible';

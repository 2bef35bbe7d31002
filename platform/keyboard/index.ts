// The keyboard's motion on phones; the browser build has its own twin (index.web.tsx).
export { KeyboardProvider, useReanimatedKeyboardAnimation } from 'react-native-keyboard-controller';
export type { KeyboardProviderProps } from 'react-native-keyboard-controller';

import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * The web build's root: gestures need no root view in a browser (the gesture library's own web root is a
 * plain view too), and importing the library here would bring it and the animation library it pulls in
 * into the first screen's download. Screens that use gestures load the library with their own code.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}

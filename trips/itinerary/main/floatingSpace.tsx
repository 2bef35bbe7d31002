import { createContext, useContext } from 'react';
import { View } from 'react-native';

/** Points of room that a control floating over the trip's tabs needs below their last content. */
export const FloatingSpaceContext = createContext(0);

/** The room at the end of a tab, so that its last content scrolls clear of what floats over it. */
export function FloatingSpace() {
  const height = useContext(FloatingSpaceContext);
  return height > 0 ? <View testID="trip-tab-floating-space" style={{ height }} /> : null;
}

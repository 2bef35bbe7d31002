import { View } from 'react-native';

import type { InertViewProps } from './inertViewProps';

export type { InertViewProps } from './inertViewProps';

/** Phones detach or move off what is not shown themselves: only the wrapper is drawn, for the same layout. */
export function InertView({ style, testID, children }: InertViewProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

import { LinearGradient, Stop } from 'react-native-svg';

import { ILLUSTRATION } from '../constants';

/** The illustrated set's red-to-deep-red fill, top left to bottom right, as `url(#<id>)`. */
export function RedGradient({ id }: { id: string }) {
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
      <Stop offset="0" stopColor={ILLUSTRATION.red} />
      <Stop offset="1" stopColor={ILLUSTRATION.deepRed} />
    </LinearGradient>
  );
}

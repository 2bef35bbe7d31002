import { FadeInDown } from 'react-native-reanimated';

import { ANIMATION } from './constants';

/** A search form's rows enter one after another, this many of them. */
export const formRowsEntering = (count: number) =>
  Array.from({ length: count }, (_, row) => FadeInDown.duration(ANIMATION.DURATION).delay(row * ANIMATION.DELAY));

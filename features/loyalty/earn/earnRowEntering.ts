import { FadeInDown } from 'react-native-reanimated';

import { DEFAULT_DURATION } from '@repo/ui';

import { EARN_LIST } from './constants';

/** The entrance of the row at `position` (from 0): the rows fade in one after another, from the top. */
export const earnRowEntering = (position: number) =>
  FadeInDown.duration(DEFAULT_DURATION).delay((position + 1) * EARN_LIST.enterStepMs);

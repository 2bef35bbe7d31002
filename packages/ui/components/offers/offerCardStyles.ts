/*
 * Sets an offer column's shared width and its row gap.
 */
import { StyleSheet } from 'react-native';

import { OFFER_CARD_WIDTH } from '../../constants';

export const offerCardStyles = StyleSheet.create({
  column: { width: OFFER_CARD_WIDTH, rowGap: 4 },
});

/*
 * Draws the three overlays of a member offer card. Each is placed absolutely, so it takes no room
 * in the card's column and lies over whatever is drawn there. The card decides whether the tag and
 * the discount badge appear; nothing here checks dates or savings.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/design-system/components/Typography';

import Colors from '../../constants/colors';
import { APP_HORIZONTAL_MARGIN } from '../../constants';
import { HyraAccountIcon } from '../points/HyraAccountIcon';
import { loyaltyBadgeColour, memberOfferFixedStyles } from './memberOfferLook';

/**
 * Session-replay class that leaves a text readable; the card's tests look for this exact value.
 */
const UNMASKED = 'fs-unmask';

/**
 * With a horizontal margin of 16, the tag sits 8 from the left and both badges 16 / 3, about 5.33,
 * from their side.
 */
const styles = StyleSheet.create({
  newTag: {
    position: 'absolute',
    top: 100,
    left: APP_HORIZONTAL_MARGIN / 2,
    zIndex: 2,
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  loyaltyBadge: {
    position: 'absolute',
    top: 8,
    right: APP_HORIZONTAL_MARGIN / 3,
    backgroundColor: Colors.white,
    borderRadius: 50,
    padding: 4,
  },
  discountBadge: {
    position: 'absolute',
    top: 16,
    left: APP_HORIZONTAL_MARGIN / 3,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  discountText: { fontSize: 10, fontWeight: '500', color: Colors.white },
});

export function NewOfferTag() {
  return (
    <View style={styles.newTag}>
      <Typography variant="captionSm" fsClass={UNMASKED}>
        NEW
      </Typography>
    </View>
  );
}

/** The same on every card; its colour is read at the first card. */
export function LoyaltyBadge() {
  return (
    <View style={styles.loyaltyBadge}>
      <HyraAccountIcon width={21} height={21} color={loyaltyBadgeColour()} />
    </View>
  );
}

/**
 * An undefined background, as for a type without brand styling, leaves the white text with no fill
 * behind it.
 */
export function DiscountBadge({ text, background }: { text: string; background: string | undefined }) {
  const colour = { backgroundColor: background };
  return (
    <View style={[styles.discountBadge, memberOfferFixedStyles.discountBadgeRadius, colour]}>
      <Typography variant="captionSm" fsClass={UNMASKED} style={styles.discountText}>
        {text}
      </Typography>
    </View>
  );
}

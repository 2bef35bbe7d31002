/*
 * Turns a tile's variant into a column holding one badge and one or two buttons. The variant
 * decides the wording, the test ids and which buttons appear, while the look supplies colours and
 * gaps. Presses leave through optional callbacks, so a missing one makes its button do nothing.
 */
import { View, type GestureResponderEvent } from 'react-native';

import { Badge } from './Badge';
import { isQuoteVariant, TripTileVariant } from './getTileVariant';
import { TileButton } from './TileButton';
import { PRICE_NOTICE_BACKGROUND, PRICE_NOTICE_TEXT, type TripLook } from './tripLook';
import { addedItemsText, withTestIdPrefix } from './tripTileText';

export interface TripTileActionsProps {
  variant: TripTileVariant;
  /**
   * Read for the badge text alone; when missing, the badge counts 0 items.
   */
  quotedItems?: number;
  look: TripLook;
  testID?: string;
  /**
   * Runs for the main button under each of its labels, payment and added-items review included.
   */
  onViewQuotePress?: () => void;
  onViewBookingDetailsPress?: () => void;
  /**
   * Reaches the added-items badge only; the price notice of a quote gets no handler.
   */
  onActionPress?: (event: GestureResponderEvent) => void;
}

const PRICE_NOTICE = '*Pricing & Availability can change';

/** The quote or added-items actions under a trip tile; nothing for a plain booking. */
export function TripTileActions({
  variant,
  quotedItems,
  look,
  testID,
  onViewQuotePress,
  onViewBookingDetailsPress,
  onActionPress,
}: TripTileActionsProps) {
  if (variant === TripTileVariant.Booked) return null;
  const id = (name: string) => withTestIdPrefix(testID, name);
  const isQuote = isQuoteVariant(variant);
  const canPay = variant === TripTileVariant.QuotePayment || variant === TripTileVariant.BookedPayment;
  // Payment is tested before quote, so 'booked-payment' gets the payment id and label, yet keeps
  // the added-items badge and the booking details button because isQuote is false.
  const mainId = canPay ? 'continue-to-payment-button' : isQuote ? 'view-quote-button' : 'review-added-items-button';
  const mainLabel = canPay ? 'Continue to payment' : isQuote ? 'View quote' : 'Review added items';

  return (
    <View style={look.actions}>
      {isQuote ? (
        <Badge text={PRICE_NOTICE} backgroundColor={PRICE_NOTICE_BACKGROUND} textColor={PRICE_NOTICE_TEXT} fullWidth />
      ) : (
        // The glyph hands its event on untouched: the callee decides whether the tile sees it.
        <Badge text={addedItemsText(quotedItems)} iconName="info" onPress={onActionPress} fullWidth={canPay} />
      )}
      <TileButton kind="main" label={mainLabel} testID={id(mainId)} look={look} onPress={() => onViewQuotePress?.()} />
      {!isQuote && (
        <TileButton
          kind="outline"
          label="View booking details"
          testID={id('view-booking-details-button')}
          look={look}
          onPress={() => onViewBookingDetailsPress?.()}
        />
      )}
    </View>
  );
}

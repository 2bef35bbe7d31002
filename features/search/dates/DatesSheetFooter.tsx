/*
 * Draws the bottom bar of the dates sheet from shared state instead of props: the sheet publishes
 * its selection, price and Done handler in the bottom-sheet store, and the route and config come
 * from the main store. From these it works out one footer mode, which decides the text beside the
 * button. Done is drawn in every mode and hands control back through the published handler.
 */
import { BottomSheetFooter, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/core/constants';
import { useBottomSheetStore } from '@/core/overlays';
import { TripType } from '@/core/search';
import { useStore } from '@/core/store';
import { Button } from '@/design-system/components';

import { DisclaimerRow } from '../disclaimer';
import { isSplitBookingType, outboundFaresQueryOptions } from '../fares';
import { CheapestReturnPricesText } from './CheapestReturnPricesText';
import {
  DATES_SHEET_LAYOUT as LAYOUT,
  DATES_SHEET_TEST_IDS as IDS,
  DATES_SHEET_TEXTS as TEXTS,
  FooterMode,
} from './constants';
import { footerModeOf, isSelectionComplete } from './datesSelection';
import { RecentPricesText } from './RecentPricesText';
import { TripPriceText } from './TripPriceText';
import { usePricingShown } from './usePricingShown';

/**
 * Used twice: as the row's padding and as the button's right offset, because an absolutely placed
 * child is not moved by its parent's padding.
 */
const SIDE_PADDING = 20;
const FOOTER_PADDING = 12;

export type DatesSheetFooterProps = BottomSheetFooterProps & { readonly testID?: string };

/** Price line or caption, fee disclaimer and Done, drawn from what the dates sheet publishes. */
export function DatesSheetFooter({ testID, ...footerProps }: DatesSheetFooterProps) {
  const insets = useSafeAreaInsets();
  const calendarState = useBottomSheetStore((state) => state.calendarState);
  const appConfig = useStore((state) => state.appConfig);
  const origin = useStore((state) => state.originAirport);
  const destination = useStore((state) => state.destinationAirport);
  // One switch for the query, the split check, the mode and the minimum height, so that they agree
  // on whether prices are in play.
  const pricingShown = usePricingShown();

  // The sheet's own key: the booking type comes from the cache, no extra request.
  const outbound = useQuery(
    outboundFaresQueryOptions({
      appConfig,
      origin,
      destination,
      tripType: calendarState.tripType,
      enabled: pricingShown,
    }),
  );
  // A disabled query can still return data from the cache, so pricingShown is tested here as well.
  const split = pricingShown && isSplitBookingType(outbound.data?.routeMetadata?.bookingType);

  const { startDate, tripType, totalPrice, pricingLoading, onDone } = calendarState;
  const complete = isSelectionComplete(calendarState, tripType);
  const mode = footerModeOf({ pricingShown, complete, totalPrice, pricingLoading });
  const isReturn = tripType === TripType.Return;

  // The press handler tests the selection again besides the disabled flag, and does nothing when
  // no handler has been published.
  const done = (
    <Button
      testID={IDS.done}
      intensity="bold"
      size="md"
      disabled={!complete}
      onPress={() => {
        if (complete) onDone?.();
      }}
    >
      {TEXTS.done}
    </Button>
  );

  // The bottom inset is added to both the padding and the minimum height, so with an inset of 34
  // the content and the button end 46 above the screen edge. An incomplete return trip on a route
  // that is not split gets the cheapest-return caption; other incomplete selections get recent
  // prices. These are flipped once a split return has its start day, since the day still to choose
  // is then the way back. The disclaimer shows in every mode but DoneOnly, with a prefix only when
  // there is no price.
  return (
    <BottomSheetFooter {...footerProps}>
      <View
        testID={testID}
        style={[
          styles.footer,
          {
            paddingBottom: insets.bottom + FOOTER_PADDING,
            minHeight: insets.bottom + (pricingShown ? LAYOUT.FOOTER_HEIGHT_PRICED : LAYOUT.FOOTER_HEIGHT_PLAIN),
          },
        ]}
      >
        {mode === FooterMode.DoneOnly ? null : (
          <View style={styles.texts}>
            {mode === FooterMode.Complete ? (
              <TripPriceText tripType={tripType} totalPrice={totalPrice} origin={origin} destination={destination} />
            ) : null}
            {mode === FooterMode.Incomplete ? (
              isReturn && !split ? (
                <CheapestReturnPricesText departDate={startDate} />
              ) : (
                <RecentPricesText flipped={isReturn && split && startDate !== ''} />
              )
            ) : null}
            <DisclaimerRow prefix={mode === FooterMode.NoPrice ? TEXTS.noPricePrefix : undefined} />
          </View>
        )}
        <View style={[styles.button, { bottom: insets.bottom + FOOTER_PADDING }]}>{done}</View>
      </View>
    </BottomSheetFooter>
  );
}

/**
 * The button is outside the row's flow, so only the right padding of the texts stops them from
 * running under it.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: SIDE_PADDING,
    paddingTop: FOOTER_PADDING,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.border,
  },
  // The texts keep clear of the button, which sits at the bottom right in every mode.
  texts: { flex: 1, paddingRight: LAYOUT.TEXT_CLEAR_OF_BUTTON, gap: 4 },
  button: { position: 'absolute', right: SIDE_PADDING },
});

/*
 * Draws one activity as a card of fixed size and opens its address when "Explore" is pressed.
 * Missing details shrink the card's content instead of failing: the picture block depends on a
 * place, the duration row on a usable number, and currency and price fall back to blanks. A press
 * resolves the address first, and just when there is one does it go to the external opener and
 * then to analytics.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Button, Carousel, Typography, View } from '@/design-system/trips-release/components';
import { ClockOutlined, LocationPin } from '@/design-system/trips-release/icons';
import type { CrossSellProduct } from '@/trips/api';
import { getFormattedRoundedDuration } from '@/trips/model';
import { openExternalAddress } from '@/trips/openExternalAddress';

import { productAddress } from './carouselAddress';
import { weakText } from './cardStyles';
import { ACTIVITY_CARD, CROSS_SELL_EVENTS, CROSS_SELL_TEXTS } from './constants';
import { useCrossSellAnalytics } from './useCrossSellAnalytics';

export interface CrossSellCardProps {
  readonly tripId: string;
  readonly product: CrossSellProduct;
}

const WHITE = '#FFFFFF';

/**
 * The image takes the same width and height as the carousel around it, and "cover" crops a picture
 * of other proportions instead of distorting it.
 */
function Slide({ item }: { readonly item: string }) {
  return <Image accessibilityLabel="" source={{ uri: item }} style={styles.slide} contentFit="cover" />;
}

/** One bookable activity: its pictures when it has a place, its length, its price and "Explore". */
export function CrossSellCard({ tripId, product }: CrossSellCardProps) {
  const logEvent = useCrossSellAnalytics();
  const { city, country } = product.location ?? {};
  // Empty parts are dropped before joining, so a city alone gives "Kyoto" and not "Kyoto, ". With
  // neither part the result is empty, and pictures are then left out even if the product has some.
  const place = [city, country].filter(Boolean).join(', ');
  const pictures = (product.images ?? []).map((image) => image.url).filter(Boolean);
  // The row is drawn for any finite number, 0 included; null, undefined and NaN leave it out.
  const minutes = product.durationInMinutes;

  const explore = () => {
    const url = productAddress(product);
    // Returns before the logging too, so a click event means that an address was handed to the
    // opener.
    if (url === undefined) return;
    // The opener is not awaited: the click is logged at once, whatever comes of the opening.
    void openExternalAddress(url);
    logEvent(CROSS_SELL_EVENTS.carouselClick, {
      trip_id: tripId,
      experience_id: product.productId ?? null,
      experience_name: product.title ?? null,
    });
  };

  return (
    <View testID="cross-sell-card" style={styles.card}>
      {place !== '' && (
        <View style={styles.pictures}>
          <Carousel
            testID="cross-sell-card-pictures"
            data={pictures}
            slideComponent={Slide}
            width={ACTIVITY_CARD.width}
            height={ACTIVITY_CARD.pictureHeight}
            loop
            autoPlay
            autoPlayInterval={ACTIVITY_CARD.autoPlayMs}
            enabled={false}
            pagingEnabled
            sx={{ borderRadius: 16, overflow: 'hidden' }}
          />
          <View style={styles.place} pointerEvents="none">
            <LocationPin width={16} height={16} fill={WHITE} />
            <Typography variant="captionMd" style={styles.placeText}>
              {place}
            </Typography>
          </View>
        </View>
      )}
      <Typography variant="bodyMdStrong" numberOfLines={2}>
        {product.title}
      </Typography>
      {typeof minutes === 'number' && Number.isFinite(minutes) && (
        <View style={styles.duration}>
          <ClockOutlined width={16} height={16} />
          <Typography variant="bodySm">{getFormattedRoundedDuration(minutes)}</Typography>
        </View>
      )}
      <View style={styles.priceRow}>
        <View>
          <Typography variant="captionSm" sx={weakText}>
            {CROSS_SELL_TEXTS.from}
          </Typography>
          <Typography variant="priceMd">{`${product.currency ?? ''} $${product.priceFrom ?? ''}`}</Typography>
        </View>
        <Button variant="primary" size="sm" onPress={explore}>
          {CROSS_SELL_TEXTS.explore}
        </Button>
      </View>
    </View>
  );
}

/**
 * `marginTop: 'auto'` pushes the price row to the bottom of the fixed height, so prices line up
 * across cards whose titles take one or two lines.
 */
const styles = StyleSheet.create({
  card: { width: ACTIVITY_CARD.width, height: ACTIVITY_CARD.height, gap: 8 },
  pictures: { width: ACTIVITY_CARD.width, height: ACTIVITY_CARD.pictureHeight },
  slide: { width: ACTIVITY_CARD.width, height: ACTIVITY_CARD.pictureHeight },
  place: { position: 'absolute', right: 12, bottom: 12, flexDirection: 'row', alignItems: 'center', gap: 4 },
  placeText: { color: WHITE },
  duration: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 'auto' },
});

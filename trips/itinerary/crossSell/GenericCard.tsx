/*
 * Draws one cross-sell offer as a single pressable row of picture, texts and chevron. A press
 * hands the offer's first link and an event name made from its kind to the function from
 * `useOpenBannerLink`, which works out the address, opens it and logs the event. Subtitle,
 * description and selling points are skipped when null or empty.
 */
import { StyleSheet } from 'react-native';

import { Pressable, Typography, View } from '@/design-system/trips-release/components';
import { ChevronRight } from '@/design-system/trips-release/icons';
import type { CrossSellOffer } from '@/trips/api';

import { bordered, weakText } from './cardStyles';
import { CLICK_EVENT_PREFIX } from './constants';
import { OfferPicture } from './OfferPicture';
import { useOpenBannerLink } from './useOpenBannerLink';

export interface BannerCardProps {
  readonly data: CrossSellOffer;
  readonly tripId: string;
}

/** A whole-card link to the offer's first address. */
export function GenericCard({ data, tripId }: BannerCardProps) {
  // The opener is rebuilt when the trip's info arrives, so an early press opens the address
  // without the advisor's parameters. An offer with no links passes undefined, and the press then
  // does nothing.
  const openLink = useOpenBannerLink(tripId);
  return (
    <Pressable
      testID={`cross-sell-${data.xSellType}`}
      accessibilityRole="button"
      onPress={() => openLink(data.links?.[0], `${CLICK_EVENT_PREFIX}${data.xSellType}`)}
      sx={bordered}
      style={styles.row}
    >
      <OfferPicture images={data.images} />
      <View style={styles.text}>
        <Typography variant="bodyMdStrong">{data.title}</Typography>
        {data.subtitle ? <Typography variant="captionMd">{data.subtitle}</Typography> : null}
        {data.mainDescription ? (
          <Typography variant="bodySm" sx={weakText}>
            {data.mainDescription}
          </Typography>
        ) : null}
        {data.sellingPoints?.map((point, index) => (
          <Typography key={`${index}-${point}`} variant="bodySm" sx={weakText}>
            {` • ${point}`}
          </Typography>
        ))}
      </View>
      <ChevronRight width={20} height={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  text: { flex: 1, gap: 4 },
});

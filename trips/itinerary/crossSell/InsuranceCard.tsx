/*
 * Draws the insurance offer with one button per link instead of a link over the whole card.
 * `orderedLinks` puts quote links in front; those buttons go through `useOpenBannerLink`, and the
 * rest go to `useDeclineOffer`, whose `declining` flag locks them while a request runs. The window
 * width decides whether the buttons stand below the text or beside it.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Button, Typography, View } from '@/design-system/trips-release/components';
import type { CrossSellLink } from '@/trips/api';
import { LinkType } from '@/trips/model';

import { bordered } from './cardStyles';
import { CLICK_EVENT_PREFIX, CROSS_SELL_TEXTS, WIDE_WINDOW } from './constants';
import type { BannerCardProps } from './GenericCard';
import { OfferPicture } from './OfferPicture';
import { useDeclineOffer } from './useDeclineOffer';
import { useOpenBannerLink } from './useOpenBannerLink';

/** Quote links first, the others after them in their own order. */
export function orderedLinks(links: readonly CrossSellLink[] | null | undefined): CrossSellLink[] {
  // A missing list counts as empty, so the card then draws no buttons.
  const list = links ?? [];
  const isQuote = (link: CrossSellLink) => link.linkType === LinkType.QuoteBtn;
  // Two filters keep the given order inside each part: [A, quote, B] becomes [quote, A, B]. The
  // result is a new array, so the offer's own list, which comes in as props, is not reordered.
  return [...list.filter(isQuote), ...list.filter((link) => !isQuote(link))];
}

/** The insurance offer: a quote button that opens the offer, and "No, Thanks" for every other link. */
export function InsuranceCard({ data, tripId }: BannerCardProps) {
  const { width } = useWindowDimensions();
  // The limit itself counts as wide: 905 gives the row layout, 904 the column. The hook renders
  // the card again when the window changes, so a rotation can switch the layout.
  const wide = width >= WIDE_WINDOW;
  const openLink = useOpenBannerLink(tripId);
  // One state serves the whole card, so all its decline buttons lock together while the quote
  // button stays usable.
  const { decline, declining } = useDeclineOffer(tripId);

  return (
    <View testID={`cross-sell-${data.xSellType}`} sx={bordered} style={[styles.card, wide && styles.wide]}>
      <View style={[styles.text, wide && styles.wideText]}>
        <View style={styles.heading}>
          <OfferPicture images={data.images} />
          <View style={styles.titles}>
            <Typography variant="bodyMdStrong">{data.title}</Typography>
            {data.subtitle ? <Typography variant="captionMd">{data.subtitle}</Typography> : null}
          </View>
        </View>
        {data.mainDescription ? <Typography variant="bodySm">{data.mainDescription}</Typography> : null}
        {data.sellingPoints?.map((point, index) => (
          <Typography key={`${index}-${point}`} variant="bodySm">
            {`   ✓ ${point}`}
          </Typography>
        ))}
      </View>
      <View style={[styles.buttons, wide && styles.wideButtons]}>
        {orderedLinks(data.links).map((link) =>
          link.linkType === LinkType.QuoteBtn ? (
            <Button
              key={link.linkType}
              variant="primary"
              size="md"
              onPress={() => openLink(link, `${CLICK_EVENT_PREFIX}${data.xSellType}_${link.linkType}`)}
            >
              {CROSS_SELL_TEXTS.quote}
            </Button>
          ) : (
            <Button key={link.linkType} variant="primary" size="md" onPress={() => decline(link)} disabled={declining}>
              {CROSS_SELL_TEXTS.decline}
            </Button>
          ),
        )}
      </View>
    </View>
  );
}

/**
 * In the wide row the text and the buttons share the free width 2 to 1; in the column neither part
 * has a flex value and each takes its content's height.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 16 },
  wide: { flexDirection: 'row' },
  text: { gap: 8 },
  wideText: { flex: 2 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  titles: { flex: 1 },
  buttons: { gap: 8 },
  wideButtons: { flex: 1, marginTop: 46 },
});

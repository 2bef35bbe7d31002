import { useMemo } from 'react';
import type { ViewProps } from 'react-native';

import { Typography, View } from '@/design-system/trips-release/components';
import { useCrossSellQuery } from '@/trips/api';
import { Position } from '@/trips/model';

import { CROSS_SELL_TEXTS } from './constants';
import { CrossSellBanners } from './CrossSellBanners';
import { CrossSellCarousel } from './CrossSellCarousel';
import { selectCrossSell } from './selectCrossSell';
import { Skeleton } from './Skeleton';
import { headingProps } from '@/design-system/components/headingProps';

export type CrossSellProps = ViewProps & {
  readonly tripId: string;
  readonly withSectionTitle?: boolean;
  /** "top" shows the insurance offers; any other value the bottom ones, and only "bottom" the activities. */
  readonly position?: string;
};

/** The trip's extra offers at one place of the itinerary; a failed query hides them even when cached. */
export function CrossSell({ tripId, withSectionTitle = false, position = Position.BOTTOM, ...rest }: CrossSellProps) {
  const { data, isLoading, isError } = useCrossSellQuery(tripId);
  const { banners, group: chosen } = useMemo(() => selectCrossSell(data, position), [data, position]);
  // A group without products has nothing to show: it is skipped, as if there were none.
  const group = chosen && chosen.products.length > 0 ? chosen : undefined;

  if (isError) return null;
  if (isLoading) return <Skeleton />;
  if (!group && banners.length === 0) return null;
  return (
    <View testID={`cross-sell-${position}`} {...rest}>
      {withSectionTitle && (
        <Typography variant="h3" {...headingProps(2)}>
          {CROSS_SELL_TEXTS.title}
        </Typography>
      )}
      {group && <CrossSellCarousel tripId={tripId} activity={group} />}
      {banners.length > 0 && <CrossSellBanners tripId={tripId} list={banners} />}
    </View>
  );
}

import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Button, View } from '@/design-system/trips-release/components';
import type { NativeTheme } from '@/design-system/trips-release/theme';
import { useTripInfoQuery } from '@/trips/api';

import { useDetailNavigation } from '../detail/useDetailRoute';
import { ITINERARY_ROUTES } from '../navigator/routes';
import { MANAGE_BOOKING_PAGE, MANAGE_BOOKING_TEXTS } from './constants';
import { isKorvaBooking } from './isKorvaBooking';
import { useManageBookingOrigin } from './useManageBookingOrigin';

const bandStyle = (theme: NativeTheme) => ({ borderTopColor: theme.token.color.border.disabled.value });

/** The last section of the itinerary: a way to the trips site's page of a KORVA booking, when the region has one. */
export function ManageBooking({ tripId }: { readonly tripId: string }) {
  const navigation = useDetailNavigation();
  const { data: tripInfo } = useTripInfoQuery(tripId);
  const siteOrigin = useManageBookingOrigin();
  const korva = tripInfo !== undefined && isKorvaBooking(tripInfo);
  const url = useMemo(
    () =>
      korva && siteOrigin !== undefined
        ? `${siteOrigin}${MANAGE_BOOKING_PAGE.path}${encodeURIComponent(tripId)}${MANAGE_BOOKING_PAGE.query}`
        : undefined,
    [korva, siteOrigin, tripId],
  );
  if (url === undefined) return null;
  return (
    <View testID="manage-booking" style={styles.band} sx={bandStyle}>
      <Button
        testID="manage-booking-button"
        variant="primary"
        intensity="bold"
        size="sm"
        onPress={() => navigation.navigate(ITINERARY_ROUTES.manageBookingWebview, { tripId, url })}
      >
        {MANAGE_BOOKING_TEXTS.button}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { marginHorizontal: -24, paddingHorizontal: 24, paddingVertical: 40, borderTopWidth: 1 },
});

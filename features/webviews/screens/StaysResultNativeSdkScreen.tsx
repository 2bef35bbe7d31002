/*
 * Turns the route's results address back into search values and hands them to the native stays
 * results. The provider around the results receives the region's country and the two functions
 * that open and close the app's bottom sheet, so sheets asked for in there go through the app's
 * own sheet store.
 */
import { Stack } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetName, useBottomSheetStore } from '@/core/overlays';
import { useStore } from '@/core/store';
import { StaysResults, UIStaysProvider, type StaysSheetConfig } from '@repo/stays';

import { normalizeSearchParam, pageAddressOf, useRouteParams } from './routeParams';
import type { StaysResultParams } from './StaysResultWebviewScreen';
import { parseStaysSearchParams } from './staysSearchParams';

/** The stays search as the native stays results show it, read back from the results address. */
export function StaysResultNativeSdkScreen() {
  const params = useRouteParams<StaysResultParams>();
  const url = pageAddressOf(params.url);
  const addFlight = normalizeSearchParam(params.addFlight);
  // Parsed again only when the address or the flight value changes, so other renders pass on the
  // same search object.
  const search = useMemo(() => parseStaysSearchParams(url, addFlight), [url, addFlight]);
  const country = useStore((state) => state.appConfig.country);
  // Wrapped in a memo because a new object literal at each render would look like a changed config
  // to the provider.
  const appConfig = useMemo(() => ({ country }), [country]);
  const openSheet = useBottomSheetStore((state) => state.openBottomSheet);
  const closeBottomSheet = useBottomSheetStore((state) => state.animateClose);
  // Sheets from the stays package all open under the app's custom sheet name; `id` is what tells
  // them apart.
  const openBottomSheet = useCallback(
    ({ id, snapPoints, render, footer }: StaysSheetConfig) =>
      openSheet({ name: BottomSheetName.Custom, id, snapPoints, render, footer }),
    [openSheet],
  );

  return (
    <>
      <Stack.Screen options={{ title: 'Stays', headerRight: () => null }} />
      <View style={styles.root} testID="stays-result-native-sdk">
        <UIStaysProvider appConfig={appConfig} openBottomSheet={openBottomSheet} closeBottomSheet={closeBottomSheet}>
          <StaysResults
            destination={search.destination}
            checkInDate={search.checkInDate}
            checkOutDate={search.checkOutDate}
            rooms={search.rooms}
            hotelId={search.hotelId}
          />
        </UIStaysProvider>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

/*
 * Lists the regions in a bottom sheet and passes a press on to `chooseCountryOnSheet`, together
 * with the store actions and service starters it needs. Whether the sheet counts as open comes
 * from the shared bottom sheet store, not from a prop. While it is open, its measured height is
 * published to the splash clearance store so that the splash behind can make room. Opening also
 * triggers the prefetch of what follows.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useBottomSheetStore } from '@/core/overlays';
import { useStore } from '@/core/store';
import { Typography } from '@/design-system/components/Typography';
import { useInitialiseOneTrust } from '@/services/oneTrust';
import { stopEvergage } from '@repo/analytics';

import { useSplashClearance } from '../launch/splashClearance';
import { prefetchNextWhenIdle } from '../lazy/prefetchNext';
import { chooseCountryOnSheet } from './chooseCountryOnSheet';
import { COUNTRY_CHOICES, CountryTexts } from './countries';
import { CountrySheetFrame } from './countrySheetFrame';
import { FLAG_BY_REGION } from './flagByRegion';
import { useRegionStarters } from './useRegionStarters';

export interface CountrySelectorSheetProps {
  /** Called after every choice, once the sheet has closed. */
  readonly onSelect?: () => void;
}

/** The "country" sheet: the five regions; a choice installs the region and closes the sheet. */
export function CountrySelectorSheet({ onSelect }: CountrySelectorSheetProps) {
  // Selecting single actions rather than the whole state keeps unrelated store changes from
  // redrawing the sheet.
  const switchCountry = useStore((state) => state.switchCountry);
  const setIsCountrySelected = useStore((state) => state.setIsCountrySelected);
  const closeBottomSheet = useBottomSheetStore((state) => state.closeBottomSheet);
  const { initialiseMCP, migrateSFMCBu } = useRegionStarters();
  const { initialiseOneTrust } = useInitialiseOneTrust();
  // Drawn closed below the splash first: what comes next is fetched ahead only once the sheet shows.
  const shown = useBottomSheetStore((state) => state.bottomSheet.isOpen && state.bottomSheet.name === 'country');
  // `shown` needs both the open flag and the name, since the store's one entry may belong to
  // another sheet. The effect runs again on each change from closed to open.
  useEffect(() => {
    if (shown) prefetchNextWhenIdle();
  }, [shown]);
  // While it is open, the splash behind keeps its logo above the sheet.
  const [height, setHeight] = useState(0);
  const setCovered = useSplashClearance((state) => state.setCovered);
  // Publishes the height only while the sheet is shown: an open sheet of 330 covers 330, a closed
  // one covers 0. Before the first layout the height is 0, so the splash does not move early. The
  // height survives closing, so reopening can publish it without a new measurement.
  useEffect(() => {
    setCovered(shown ? height : 0);
  }, [height, setCovered, shown]);
  // Resets the clearance on unmount, so the splash is not left raised by a sheet that no longer
  // exists. It is a separate effect because a cleanup in the one above would also run on every
  // change of height, writing 0 between two values.
  useEffect(() => () => setCovered(0), [setCovered]);
  // Fires again whenever the content changes size, for instance when a title wraps, and the effect
  // above then passes on the new height.
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <CountrySheetFrame>
      <View
        style={styles.container}
        testID="country-selector-sheet-view"
        accessibilityHint={CountryTexts.sheetHint}
        onLayout={onLayout}
      >
        <Typography variant="h4" align="center" testID="country-selector-title" style={styles.title}>
          {CountryTexts.sheetTitle}
        </Typography>
        {COUNTRY_CHOICES.map(({ name, region, testID }) => {
          // Held in a capitalised variable because JSX would read a lowercase tag as a built-in
          // element.
          const Flag = FLAG_BY_REGION[region];
          return (
            <Pressable
              key={region}
              testID={testID}
              accessibilityRole="button"
              accessibilityLabel={`${CountryTexts.selectLabel}${name}`}
              style={styles.row}
              onPress={() =>
                void chooseCountryOnSheet(region, {
                  // Read at the press, not at the last render.
                  currentCountry: () => useStore.getState().appConfig.country,
                  switchCountry,
                  stopEvergage,
                  initialiseMCP,
                  migrateSFMCBu,
                  setIsCountrySelected,
                  closeBottomSheet,
                  onSelect,
                  initialiseOneTrust,
                })
              }
            >
              <View style={styles.flag}>
                <Flag />
              </View>
              <Typography variant="bodyMd" testID={`${testID}-text`}>
                {name}
              </Typography>
            </Pressable>
          );
        })}
      </View>
    </CountrySheetFrame>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 32 },
  title: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  flag: { marginRight: 12 },
});

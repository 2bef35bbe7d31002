/*
 * Shows the list of countries and turns a choice into a country switch that also deals with the
 * session and cached data. The component supplies the store, router, query cache and identity
 * calls, while `createScreenSwitch` receives them as functions and owns the order in which they
 * run. A tap reaches that switch directly for a guest, and only after "Yes" in a system alert for
 * a signed-in traveller. The checked row follows the store's country, so it moves once the switch
 * has written the new one.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { InteractionManager, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, type RegionCode } from '@/core/constants';
import { closeGlobalOverlays } from '@/core/overlays';
import { clearDataOnCountrySwitch, useStore } from '@/core/store';
import { Typography } from '@/design-system/components';
import { useInitialiseOneTrust } from '@/services/oneTrust';
import { systemAlert } from '@/platform/alert';
import { auth0core, isAuth0LoggedIn, useAuth0LoggedIn } from '@/platform/identity';
import { stopEvergage } from '@repo/analytics';

import { COUNTRY_CHOICES, CountryTexts } from './countries';
import { CountryRow } from './CountryRow';
import { createScreenSwitch } from './screenSwitch';
import { useRegionStarters } from './useRegionStarters';

/** The account menu's country screen: a switch here signs out and clears the traveller's data first. */
export function CountrySelectorScreen() {
  const router = useRouter();
  const queryClient = useQueryClient();
  // Decides only whether to ask first. The switch gets `isAuth0LoggedIn` instead, which it can
  // call while it runs, because the session may have changed since this render.
  const isLoggedIn = useAuth0LoggedIn();
  const country = useStore((state) => state.appConfig.country);
  const { initialiseMCP, migrateSFMCBu } = useRegionStarters();
  const { initialiseOneTrust } = useInitialiseOneTrust();

  // One switch per screen, so that its busy mark outlives redraws.
  const switchTo = useMemo(
    () =>
      createScreenSwitch({
        // Read from the store at call time. Using the `country` of the render would put it in the
        // dependency list, and each change of country would then build a new switch with a fresh
        // busy mark.
        currentCountry: () => useStore.getState().appConfig.country,
        isLoggedIn: isAuth0LoggedIn,
        setIsCountrySelected: (flag) => useStore.getState().setIsCountrySelected(flag),
        stopEvergage,
        closeGlobalOverlays,
        // Empties the entire query cache, not just the entries that depend on the region.
        clearQueryCache: () => queryClient.clear(),
        // Wrapped in an arrow so that `signOut` is still called as a method of `auth0core`.
        signOut: () => auth0core.signOut(),
        clearDataOnCountrySwitch,
        switchCountry: (region) => useStore.getState().switchCountry(region),
        initialiseMCP,
        migrateSFMCBu,
        canGoBack: () => router.canGoBack(),
        goBack: () => router.back(),
        // Holds the task back until running animations and gestures are over. The block body drops
        // the handle that `runAfterInteractions` returns, so a task cannot be cancelled from the
        // switch.
        afterInteractions: (task) => {
          InteractionManager.runAfterInteractions(task);
        },
        initialiseOneTrust,
      }),
    [initialiseMCP, initialiseOneTrust, migrateSFMCBu, queryClient, router],
  );

  // Every row calls this with its own region, the current country's row included; nothing is
  // compared here.
  const onChoose = (region: RegionCode) => {
    if (!isLoggedIn) {
      void switchTo(region);
      return;
    }
    // "Cancel" has no `onPress`, so it merely closes the alert and the switch never starts. The
    // `void` marks the returned promise as deliberately not awaited.
    systemAlert.alert(CountryTexts.confirmTitle, CountryTexts.confirmMessage, [
      { text: CountryTexts.confirmCancel, style: 'cancel' },
      { text: CountryTexts.confirmYes, onPress: () => void switchTo(region) },
    ]);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="country-selector-screen">
      <Typography variant="headingSm" style={styles.heading}>
        {CountryTexts.screenHeading}
      </Typography>
      <View role="radiogroup" aria-label={CountryTexts.screenHeading}>
        {COUNTRY_CHOICES.map(({ name, region, testID }) => (
          <CountryRow
            key={region}
            name={name}
            region={region}
            testID={testID}
            isCurrent={region === country}
            onChoose={onChoose}
          />
        ))}
      </View>
      <Typography variant="bodySm" style={styles.note}>
        {CountryTexts.screenNote}
      </Typography>
      <Typography variant="headingSm" style={styles.heading}>
        {CountryTexts.changingHeading}
      </Typography>
      <Typography variant="bodySm">{CountryTexts.changingNote}</Typography>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16 },
  heading: { marginTop: 8, marginBottom: 12 },
  note: { marginTop: 12, marginBottom: 24 },
});

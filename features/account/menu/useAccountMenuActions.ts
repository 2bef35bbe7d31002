/*
 * Builds the handlers behind the menu rows that don't open a web page: clearing recent searches,
 * switching notifications, and opening sheets, screens, the cookie settings or the feedback form.
 * The hook gathers its services once per render and returns one memoised object whose keys are the
 * action names that rows refer to. Clearing goes through a confirmation first, and the
 * notification switch is guarded by a ref so that changes can't overlap.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useCallback, useMemo, useRef } from 'react';

import { logger } from '@/core/logger';
import { BottomSheetName, useBottomSheetStore } from '@/core/overlays';
import { AirportSelector } from '@/core/search';
import { refreshHomePersonalisation } from '@/features/home';
import { LEGACY_RECENT_SEARCHES_KEY, useStore } from '@/core/store';
import { systemAlert } from '@/platform/alert';
import { keyValueStore } from '@/platform/storage';
import { useAppNotifications } from '@/services/notifications';
import { oneTrust } from '@/services/oneTrust';
import { FullStoryEvent, useTrackingService } from '@/services/tracking';
import { MCPEvent, TrackingProvider } from '@repo/analytics';
import { loadFeedbackForm } from '@repo/feedback';

import {
  ACCOUNT_MENU_LOGS,
  ACCOUNT_MENU_ROUTES,
  ACCOUNT_MENU_SHEET_HEIGHTS,
  CLEAR_RECENT_SEARCHES_ALERT as ALERT,
} from './constants';

/**
 * The keys feed AccountMenuActionName, so a handler added here becomes available to the menu rows.
 * None takes an argument or returns a result, which lets a caller run any of them by name alone.
 */
export interface AccountMenuActions {
  readonly handleClearRecentSearches: () => void;
  readonly toggleSwitch: () => void;
  readonly handleSelectVerifyCookies: () => void;
  readonly openHomeAirport: () => void;
  readonly openContactUs: () => void;
  readonly openCountrySelector: () => void;
  readonly openAppFeedback: () => void;
}

const ignore = () => {};

/** What the menu's rows do besides opening a page. */
export function useAccountMenuActions(): AccountMenuActions {
  const queryClient = useQueryClient();
  const tracking = useTrackingService();
  const { isAppNotificationsEnabled, enableNotifications, disableNotifications } = useAppNotifications();
  const openBottomSheet = useBottomSheetStore((state) => state.openBottomSheet);

  // Runs only from the confirmation's clear button.
  const clearRecentSearches = useCallback(() => {
    logger.debug(ACCOUNT_MENU_LOGS.clearingRecentSearches);
    tracking.clearSearchAttributes();
    // Reading through getState at press time avoids a subscription, so changes to the search lists
    // don't re-render the menu.
    const { clearStaysRecentSearches, clearFlightRecentSearches, clearPackagesRecentSearches } = useStore.getState();
    clearStaysRecentSearches();
    clearFlightRecentSearches();
    clearPackagesRecentSearches();
    // Best effort: the lists above are already empty, and the home tab reloads its campaigns on its own time.
    keyValueStore.removeItem(LEGACY_RECENT_SEARCHES_KEY).catch(ignore);
    // Comes after the lists are emptied, so a refresh that reads them finds none; it doesn't wait
    // for the storage removal.
    refreshHomePersonalisation(queryClient);
  }, [queryClient, tracking]);

  const handleClearRecentSearches = useCallback(() => {
    systemAlert.alert(ALERT.title, ALERT.message, [
      { text: ALERT.cancel, style: 'cancel' },
      { text: ALERT.clear, style: 'destructive', onPress: clearRecentSearches },
    ]);
  }, [clearRecentSearches]);

  // One change at a time: a second tap while the permission question is open would ask again.
  const switching = useRef(false);
  const toggleSwitch = useCallback(() => {
    // A ref changes at once, whereas state would still hold the old value for a second tap before
    // the next render.
    if (switching.current) return;
    switching.current = true;
    const unlock = () => {
      switching.current = false;
    };
    // The direction comes from the last rendered value: enabled means this tap opts out, otherwise
    // it opts in.
    if (isAppNotificationsEnabled) {
      // Passing unlock for both outcomes frees the switch after a failure too, and keeps the
      // rejection from going unhandled.
      disableNotifications().then(unlock, unlock);
      tracking.trackAction(MCPEvent.ACCOUNT_NOTIFICATION_OPTOUT, {}, TrackingProvider.MCP);
      return;
    }
    // Sent at once: the permission answer may take as long as the traveller likes.
    enableNotifications().then(unlock, unlock);
    tracking.trackAction(MCPEvent.ACCOUNT_NOTIFICATION_OPTIN, {}, TrackingProvider.MCP);
  }, [disableNotifications, enableNotifications, isAppNotificationsEnabled, tracking]);

  // The object keeps its identity until a dependency changes; toggleSwitch, for one, is rebuilt
  // when the notification setting flips.
  return useMemo(
    () => ({
      handleClearRecentSearches,
      toggleSwitch,
      handleSelectVerifyCookies: () => oneTrust.showPreferenceCenterUI(),
      openHomeAirport: () =>
        openBottomSheet({
          name: BottomSheetName.AirportSelector,
          selector: AirportSelector.Home,
          fixedHeight: ACCOUNT_MENU_SHEET_HEIGHTS.airportSelector,
        }),
      openContactUs: () =>
        openBottomSheet({ name: BottomSheetName.ContactUs, fixedHeight: ACCOUNT_MENU_SHEET_HEIGHTS.contactUs }),
      openCountrySelector: () => router.navigate(ACCOUNT_MENU_ROUTES.countrySelector),
      openAppFeedback: () => {
        tracking.trackFullStoryClick(FullStoryEvent.SettingsMenuAppFeedback);
        loadFeedbackForm();
      },
    }),
    [handleClearRecentSearches, openBottomSheet, toggleSwitch, tracking],
  );
}

/*
 * Turns a tap on an airport into store updates, tracking calls and the closing of the sheet,
 * depending on the picker's mode. The returned callback reads the stores at the moment of the tap
 * and is rebuilt only when the mode, the region's country or the tracking service changes.
 */
import { useCallback } from 'react';

import { useAlertModalStore, useBottomSheetStore } from '@/core/overlays';
import { AirportSelector, STAYS_ERROR_MESSAGES, type Airport } from '@/core/search';
import { useStore } from '@/core/store';
import { useRegion } from '@/services/auth';
import { useTrackingService } from '@/services/tracking';
import { MCPEvent, TrackingProvider } from '@repo/analytics';

import { AIRPORT_PICKER_TEXTS, PICKER_TEST_IDS } from './constants';

/**
 * Compared with two different things below: the user's region for a home pick and the airport's
 * own country for a stays departure.
 */
const AUSTRALIA = 'AU';

/** What a tap on an airport does in each mode; every accepted pick closes the sheet. */
export function useAirportPick(selector: AirportSelector | undefined): (airport: Airport) => void {
  const { country } = useRegion();
  const tracking = useTrackingService();

  return useCallback(
    (airport: Airport) => {
      // Reading through getState avoids a subscription, so store changes do not re-render the
      // component that uses this hook.
      const store = useStore.getState();
      switch (selector) {
        case AirportSelector.Origin:
          store.setOriginAirport(airport);
          break;
        case AirportSelector.Home:
          store.setHomeAirport(airport);
          // A new home airport also replaces the current flight origin.
          store.setOriginAirport(airport);
          tracking.setUserAttributes({ LatestClosestAirport: airport.name }, TrackingProvider.MCP);
          // The user attribute above is sent in every region, this event only outside Australia.
          if (country !== AUSTRALIA) {
            tracking.trackAction(MCPEvent.APP_HOME_AIRPORT_SET, { HomeAirport: airport.code }, TrackingProvider.MCP);
          }
          break;
        case AirportSelector.StaysFlightOrigin:
          // Flights with stays sell Australian departures only, whatever the region.
          if (airport.countryCode !== AUSTRALIA) {
            useAlertModalStore.getState().openAlertModal({
              title: STAYS_ERROR_MESSAGES.FLIGHT_AUSTRALIA_ONLY_AIRPORT,
              actions: [
                {
                  label: AIRPORT_PICKER_TEXTS.australiaOnlyOk,
                  testID: PICKER_TEST_IDS.australiaOnlyOk,
                  onPress: () => {},
                },
              ],
            });
            // Returning here skips the store, the tracking and the close, so the sheet stays open
            // for another choice.
            return;
          }
          tracking.trackAction(
            MCPEvent.FLIGHTS_STAYS_DEPARTURE_AIRPORT_SELECTED,
            { airportName: airport.name, airportIATA: airport.code },
            TrackingProvider.MCP,
          );
          store.setStaysFlightOrigin(airport);
          break;
        // Covers the destination mode and an undefined one alike, matching the list, which shows
        // destination sections for both.
        default:
          store.setDestinationAirport(airport);
      }
      useBottomSheetStore.getState().animateClose();
    },
    [selector, country, tracking],
  );
}

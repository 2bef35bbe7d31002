/*
 * Gives, region by region, the config fields that take other values in a preview build, largely by
 * pointing addresses at staging or test-build hosts. `PREVIEW_REGION_CHANGES` picks one function
 * by region code; the function reads the settings, the parent record and the staging origins from
 * its context and returns a new object of changes. A field left out of that object is simply not
 * changed here, which is not the same as giving it `undefined` or an empty string. Several regions
 * borrow Australian hosts for single fields.
 */
import type { RegionCode } from '@/core/constants/regions';

import { at } from '../address';
import type { NonProductionChanges } from '../derive';
import { stagingTripHelp, type PreviewContext } from './common';

/*
 * What each region's preview record changes beyond the shared preview rule.
 * `packagesConfig` is given whole: `undefined` marks a field the record does not hold (absent, not empty).
 */

const hotelsStaging = (context: PreviewContext): string => at(context.settings.stagingHotelsSiteOrigin, '/hotels/');

/**
 * Australia alone sets `staysBaseUrl` and `hotelsConfig` here, and it alone has no `tripsConfig`
 * from `stagingTripHelp`.
 */
function australia(context: PreviewContext): NonProductionChanges {
  // `parent` is needed for `packagesConfig.overrideUrl`: as that config is given whole, the
  // parent's value has to be copied over by hand or it would be lost.
  const { settings: s, parent, staging: st } = context;
  // One origin for both flight addresses and the multi-city search, so the three open the same
  // booking host.
  const uat = s.auUatBookingSiteOrigin;
  return {
    allAirportsUrl: at(st.site, '/api/airports'),
    popularAirportsUrl: at(st.site, '/api/airports/popular'),
    flightsBaseUrl: at(uat),
    auth0_flightsBaseUrl: at(uat),
    multiCitySearchUrl: at(uat, '/?isMulticitySearch=true&showHeader=false'),
    hotelsBaseUrl: hotelsStaging(context),
    staysBaseUrl: at(st.site),
    hotelsConfig: { hotelsUrl: at(st.site, '/stays') },
    packagesConfig: {
      packagesUrl: at(st.site, '/deals/packages'),
      holidayPackagesUrl: at(st.site, '/holidays'),
      overrideUrl: parent.packagesConfig.overrideUrl,
      sunPackagesUrl: undefined,
      basePackagesUrl: at(st.site, '/packages'),
    },
  };
}

/**
 * The two flight addresses differ here: `flightsBaseUrl` uses New Zealand's own latest build,
 * `auth0_flightsBaseUrl` the Australian staging booking site. Canada and South Africa follow the
 * same split.
 */
function newZealand(context: PreviewContext): NonProductionChanges {
  const { settings: s, staging: st } = context;
  const latest = s.nzLatestBuildBookingSiteOrigin;
  return {
    allAirportsUrl: at(st.site, '/api/airports'),
    popularAirportsUrl: at(st.site, '/api/airports/popular'),
    flightsBaseUrl: at(latest),
    auth0_flightsBaseUrl: at(s.auStagingBookingSiteOrigin),
    multiCitySearchUrl: at(latest, '?isMulticitySearch=true'),
    hotelsBaseUrl: hotelsStaging(context),
    packagesConfig: {
      packagesUrl: '',
      holidayPackagesUrl: at(st.site, '/holidays'),
      overrideUrl: undefined,
      sunPackagesUrl: undefined,
      basePackagesUrl: undefined,
    },
    tripsConfig: stagingTripHelp(context),
  };
}

/**
 * In `packagesConfig`, `packagesUrl` and `overrideUrl` are held but empty, `basePackagesUrl` is
 * not held at all, and `sunPackagesUrl` is carried over from the parent record.
 */
function canada(context: PreviewContext): NonProductionChanges {
  // `st` is Canada's own staging row and `auStaging` is Australia's, used for the airport list;
  // mixing them up still compiles, as both have a `site`.
  const { settings: s, parent, staging: st, auStaging } = context;
  const latest = s.caLatestBuildBookingSiteOrigin;
  return {
    allAirportsUrl: at(auStaging.site, '/api/airports'),
    flightsBaseUrl: at(latest),
    auth0_flightsBaseUrl: at(s.auStagingBookingSiteOrigin),
    multiCitySearchUrl: at(latest, '/?isMulticitySearch=true&showHeader=false'),
    hotelsBaseUrl: hotelsStaging(context),
    packagesConfig: {
      packagesUrl: '',
      holidayPackagesUrl: at(st.site, '/vacations'),
      overrideUrl: '',
      sunPackagesUrl: parent.packagesConfig.sunPackagesUrl,
      basePackagesUrl: undefined,
    },
    tripsConfig: stagingTripHelp(context),
  };
}

/**
 * Sets neither `popularAirportsUrl` nor `multiCitySearchUrl`, so this layer leaves both as they
 * were. The airport list comes from Australia's staging site, as for Canada.
 */
function southAfrica(context: PreviewContext): NonProductionChanges {
  const { settings: s, staging: st, auStaging } = context;
  return {
    allAirportsUrl: at(auStaging.site, '/api/airports'),
    flightsBaseUrl: at(s.zaLatestBuildBookingSiteOrigin),
    auth0_flightsBaseUrl: at(s.auStagingBookingSiteOrigin),
    hotelsBaseUrl: hotelsStaging(context),
    packagesConfig: {
      packagesUrl: '',
      holidayPackagesUrl: at(st.site, '/holidays'),
      overrideUrl: undefined,
      sunPackagesUrl: undefined,
      basePackagesUrl: undefined,
    },
    tripsConfig: stagingTripHelp(context),
  };
}

// Keeps production's flight-booking origin, empty airport addresses and empty multi-city page.
function unitedKingdom(context: PreviewContext): NonProductionChanges {
  // `s` supplies the cruise and package hosts, which are settings of their own and not part of the
  // region's staging row.
  const { settings: s, staging: st } = context;
  return {
    cruisesConfig: { cruisesUrl: at(s.gbPartnerCruisesSiteOrigin) },
    packagesConfig: {
      packagesUrl: at(s.gbStagingHolidaysServiceOrigin, '/holidays/c'),
      holidayPackagesUrl: at(st.site, '/holidays'),
      overrideUrl: '',
      sunPackagesUrl: undefined,
      basePackagesUrl: undefined,
    },
    tripsConfig: stagingTripHelp(context),
  };
}

/**
 * Typed over `RegionCode`, so a new region code does not compile until it has an entry. The
 * entries are functions because the changes depend on a context known only once the settings and
 * the parent record are at hand.
 */
export const PREVIEW_REGION_CHANGES: Readonly<Record<RegionCode, (context: PreviewContext) => NonProductionChanges>> = {
  AU: australia,
  NZ: newZealand,
  CA: canada,
  ZA: southAfrica,
  GB: unitedKingdom,
};

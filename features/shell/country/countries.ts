/*
 * Holds the fixed list of countries on offer, a lookup from region code to shown name, and the
 * wording of the country sheet and screen. The lookup searches that same list, so an entry added
 * there is named without further change.
 */
import { Regions, type RegionCode } from '@/core/constants';

export interface CountryChoice {
  readonly name: string;
  readonly region: RegionCode;
  readonly testID: string;
}

/** The regions in the order both country lists show them. */
export const COUNTRY_CHOICES: readonly CountryChoice[] = [
  { name: 'Australia', region: Regions.AU, testID: 'country-selector-australia' },
  { name: 'Canada', region: Regions.CA, testID: 'country-selector-canada' },
  { name: 'New Zealand', region: Regions.NZ, testID: 'country-selector-new-zealand' },
  { name: 'South Africa', region: Regions.ZA, testID: 'country-selector-south-africa' },
  { name: 'United Kingdom', region: Regions.GB, testID: 'country-selector-united-kingdom' },
] as const;

/** The name shown for a region code; the code itself when it is not one of ours. */
export function countryNameOf(region: string): string {
  // The comparison is exact: 'GB' gives 'United Kingdom', while 'gb' or 'US' finds no entry and
  // comes back as given.
  return COUNTRY_CHOICES.find((choice) => choice.region === region)?.name ?? region;
}

/**
 * changingNote and confirmMessage hold the same sentence under two keys; a new wording has to go
 * into both to keep them alike.
 */
export const CountryTexts = {
  sheetTitle: 'Select your Preferred Region',
  sheetHint: 'region sheet',
  selectLabel: 'Select ',
  screenTitle: 'Country Select',
  screenHeading: 'Select your Country',
  screenNote: 'This will define information unique to your country, such as deals, airports, local currency',
  changingHeading: 'Changing Countries',
  changingNote: 'Changing your country may sign you out of your account',
  confirmTitle: 'Change Country',
  confirmMessage: 'Changing your country may sign you out of your account',
  confirmCancel: 'Cancel',
  confirmYes: 'Yes',
} as const;

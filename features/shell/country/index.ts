export { CountrySelectorSheet, type CountrySelectorSheetProps } from './CountrySelectorSheet';
export { CountrySelectorScreen } from './CountrySelectorScreen';
export { COUNTRY_CHOICES, countryNameOf, type CountryChoice } from './countries';

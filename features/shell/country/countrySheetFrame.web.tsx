// A browser draws the country sheet without the sheet kit: a plain view, sized by its content.
export { View as CountrySheetFrame } from 'react-native';

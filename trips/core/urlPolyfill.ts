// A standards-conforming URL and URLSearchParams for the module's address building.
import 'react-native-url-polyfill/auto';

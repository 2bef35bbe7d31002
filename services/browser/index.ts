export { openExternalBrowser } from './openExternalBrowser';

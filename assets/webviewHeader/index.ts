// The web-view header's glyphs; kept out of the app's image catalogue, as only that header draws them.
export { LayeredBack } from './LayeredBack';
export { LayeredCross } from './LayeredCross';
export { LayeredIosBack } from './LayeredIosBack';
export { LayeredIosShareIcon } from './LayeredIosShareIcon';
export { LayeredShareIcon } from './LayeredShareIcon';

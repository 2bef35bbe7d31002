export { SmartWebviewHeader } from './SmartWebviewHeader';
export type { SmartWebviewHeaderProps } from './SmartWebviewHeader';
export { LayeredBack } from './glyphs/LayeredBack';
export { LayeredIosBack } from './glyphs/LayeredIosBack';
export { LayeredIosShareIcon } from './glyphs/LayeredIosShareIcon';
export { LayeredShareIcon } from './glyphs/LayeredShareIcon';

/** Every brand's classic token set, web and native, under the names the token index uses. */
export { default as tw } from './sets/tw';
export { default as vazidoro } from './sets/vazidoro';
export { default as twgillsans } from './sets/twgillsans';
export { default as twgillsansnative } from './sets/twgillsansnative';
export { default as mb } from './sets/mb';
export { default as mbnative } from './sets/mbnative';
export { default as ks } from './sets/ks';
export { default as ksnative } from './sets/ksnative';
export { default as pv } from './sets/pv';
export { default as pvnative } from './sets/pvnative';
export { default as pol } from './sets/pol';
export { default as polnative } from './sets/polnative';
export { default as hyr } from './sets/hyr';
export { default as hyrnative } from './sets/hyrnative';
export { default as xe } from './sets/xe';
export { default as xenative } from './sets/xenative';
export type { ClassicNativeSet, ClassicTokenSet, ClassicWebSet, Colour, NativeShadow, Token } from './schema';
export { SemanticGroupName } from './schema';

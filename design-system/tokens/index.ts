// The token index: every brand's classic set and design-language set, web and native.
export * from './classic';
export { QuillonTW, QuillonVAZidoro } from './design-language';
export { QuillonHYR, QuillonHYRNative } from './design-language/hyr';
export { QuillonPV, QuillonPVNative } from './design-language/pv';
export { QuillonMB, QuillonMBNative } from './design-language/mb';
export { QuillonXE, QuillonXENative } from './design-language/xe';
export { getColorWithMode, getComponentByModeAndIntensity } from './modeAndIntensity';
export type { ColorWithMode, ComponentAt, ComponentsAt, TableAt } from './modeAndIntensity';

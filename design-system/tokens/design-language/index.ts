// Design-language token sets, with the builders from which each brand's set is made.
export { QuillonTW } from './QuillonTW';
export { QuillonVAZidoro } from './QuillonVAZidoro';

export type * from './frame';
export * from './keys';
export { resolveColor, resolveRefs, modeOfPath } from './references';
export type { ColorRef, Palette, PaletteRef, RefTree } from './references';
export { buildPalette, mirror, bothModes } from './palette';
export type { AlphaRow, PaletteRows, RampRow } from './palette';
export { buildSemanticColors, darkFromLight, semanticRefTree, withOverrides } from './semantic';
export type { RoleRefs, SemanticLeafPath, SemanticOverrides, SemanticRefs } from './semantic';
export { buildButton, buttonBlockRefs } from './components/button';
export type { ButtonBlockDepartures, ButtonBlockRefs, ButtonColorRefs, ButtonSource } from './components/button';
export { buildMessage } from './components/message';
export type { InvertedCell, MessageColorRefs, MessageSource } from './components/message';
export { cell, labelRef } from './components/labels';
export type { ColorLabel, PartCell } from './components/labels';
export { buildDesignLanguageSet } from './set';
export type { BrandSource } from './set';
export { nativeValue, toNative } from './native';
export { TW_SOURCE } from './tw/source';
export { APP_LEAVES, AppLeafKind, appLeafProblem, appLeaves } from './appLeaves';
export type { AppLeaf, AppLeafRow } from './appLeaves';
export { dim, sizes, toLeaves } from './leaves';

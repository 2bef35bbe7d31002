import type { SheetBackdropKitProps, SheetDialogKitProps } from './sheetDialogKitProps';

export type { SheetBackdropKitProps, SheetDialogKitProps } from './sheetDialogKitProps';

const KIT_DEFAULTS: SheetDialogKitProps = Object.freeze({});
const BACKDROP_DEFAULTS: SheetBackdropKitProps = Object.freeze({});

/** Phones keep what the kit gives: an adjustable sheet and handle for the screen reader's swipe gestures. */
export const sheetDialogKitProps = (): SheetDialogKitProps => KIT_DEFAULTS;

/** Phones keep the kit's backdrop button, which a screen reader can press to dismiss the sheet. */
export const sheetBackdropKitProps = (): SheetBackdropKitProps => BACKDROP_DEFAULTS;

/** Phones read the sheet's own title: nothing to add. */
export function SheetDialogName(_props: { readonly name: string | undefined }) {
  return null;
}

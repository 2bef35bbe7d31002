import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SheetBackdropKitProps, SheetDialogKitProps } from './sheetDialogKitProps';
import { SheetBackground, SheetHandle } from './sheetKitParts.web';
import { tabStopsIn } from './tabStops.web';

export type { SheetBackdropKitProps, SheetDialogKitProps } from './sheetDialogKitProps';

const DIALOG_KIT_PROPS: SheetDialogKitProps = Object.freeze({
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  handleComponent: SheetHandle,
  backgroundComponent: SheetBackground,
});

// A mouse still closes the sheet on the backdrop; the keyboard has Escape and the sheet's own close.
const BACKDROP_KIT_PROPS: SheetBackdropKitProps = Object.freeze({
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  accessibilityHint: null,
});

/**
 * In a browser the modal layer around the sheet is already the dialog (focus moves in and stays, Escape
 * closes, focus goes back): the sheet inside it is no slider of its own.
 */
export const sheetDialogKitProps = (): SheetDialogKitProps => DIALOG_KIT_PROPS;

/** The backdrop is no control of its own in a browser: the dialog's first Tab stop is the sheet's. */
export const sheetBackdropKitProps = (): SheetBackdropKitProps => BACKDROP_KIT_PROPS;

// The sheet's content arrives a few frames after the layer: the first control is looked for that long.
const FRAMES_TO_WAIT = 60;

/**
 * Drawn inside the sheet: names the modal layer's dialog, which takes no name of its own, and moves
 * focus from the layer itself (where it lands first) to the sheet's first control.
 */
export function SheetDialogName({ name }: { readonly name: string | undefined }) {
  const marker = useRef<View>(null);
  useEffect(() => {
    // On the web build a view's ref is its DOM element. The layer takes its dialog role once active,
    // after this first draw; it is modal from the start. Under a layer opened above it, it is no dialog
    // for a while, and a name or modal state on a plain layer is not allowed: both follow the role.
    const dialog = (marker.current as unknown as HTMLElement | null)?.closest<HTMLElement>('[aria-modal="true"]');
    if (!dialog) return;
    let seenDialog = false;
    const nameIt = () => {
      const isDialog = dialog.getAttribute('role') === 'dialog';
      if (name && isDialog) dialog.setAttribute('aria-label', name);
      else dialog.removeAttribute('aria-label');
      // The same goes for its modal state, once it has been a dialog (it is looked up by it first).
      if (isDialog) dialog.setAttribute('aria-modal', 'true');
      else if (seenDialog) dialog.removeAttribute('aria-modal');
      seenDialog ||= isDialog;
    };
    nameIt();
    const watch = new MutationObserver(nameIt);
    watch.observe(dialog, { attributes: true, attributeFilter: ['role'] });
    return () => watch.disconnect();
  }, [name]);

  useEffect(() => {
    const dialog = (marker.current as unknown as HTMLElement | null)?.closest<HTMLElement>('[aria-modal="true"]');
    if (!dialog) return;
    let frame = 0;
    let request = 0;
    const settleFocus = () => {
      const active = document.activeElement;
      const onControl = active instanceof HTMLElement && dialog.contains(active) && active.tabIndex >= 0;
      if (onControl) return;
      const first = tabStopsIn(dialog)[0];
      if (first) first.focus({ preventScroll: true });
      else if (frame++ < FRAMES_TO_WAIT) request = requestAnimationFrame(settleFocus);
    };
    request = requestAnimationFrame(settleFocus);
    return () => cancelAnimationFrame(request);
  }, []);
  return <View ref={marker} aria-hidden pointerEvents="none" style={styles.marker} />;
}

const styles = StyleSheet.create({ marker: { position: 'absolute', width: 0, height: 0 } });

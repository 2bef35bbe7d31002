import { useEffect, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import type { LayoutChangeEvent, View as PlatformView, ViewStyle } from 'react-native';

import type { Sx } from '@/design-system/components/sx';
import { sxStyle } from '@/design-system/components/resolveStyles';
import { useBrowserBackCloses } from '@/design-system/components/useBrowserBackCloses';
import { useTheme } from '@/design-system/theme';

import { isReadableBoxShadow } from './boxShadow';

export type PopoverOrigin = {
  vertical: 'top' | 'center' | 'bottom';
  horizontal: 'left' | 'center' | 'right';
};

export type PopoverProps = {
  open: boolean;
  /** The view the popover is placed against, e.g. a `Button`'s `ref`. */
  anchorRef?: RefObject<PlatformView | null>;
  /** The point of the anchor at which the popover's top left corner sits. */
  anchorOrigin?: PopoverOrigin;
  /** Called on a press outside the popover and on the back button. */
  onClose?: () => void;
  /** `boxShadow` may be CSS text of one or more layers; text that cannot be read draws no shadow. */
  sx?: Sx<ViewStyle>;
  testID?: string;
  /** Names the panel, a dialog to a browser's reader. */
  accessibilityLabel?: string;
  children?: ReactNode;
};

type Frame = { x: number; y: number; width: number; height: number };

const TOP_LEFT: PopoverOrigin = { vertical: 'top', horizontal: 'left' };
const SHARE = { top: 0, left: 0, center: 0.5, bottom: 1, right: 1 } as const;
// The least room between the panel and the window's edges.
const EDGE_GAP = 8;
// Presses on the panel that nothing inside takes stay in the panel.
const keepPress = () => {};
const noClose = () => {};

/** A small floating panel against its anchor's frame in the window, shown while `open`. */
export function Popover({
  open,
  anchorRef,
  anchorOrigin = TOP_LEFT,
  onClose,
  sx,
  testID,
  accessibilityLabel,
  children,
}: PopoverProps) {
  const theme = useTheme();
  const screen = useWindowDimensions();
  const [frame, setFrame] = useState<Frame | null>(null);
  const [panelSize, setPanelSize] = useState<{ width: number; height: number } | null>(null);
  // The browser's Back closes the popover alone: one opened over a drawer leaves the drawer open.
  useBrowserBackCloses(open, onClose ?? noClose);

  useEffect(() => {
    if (!open) return;
    let live = true;
    const place = (x: number, y: number, width: number, height: number) => {
      if (live) setFrame({ x, y, width, height });
    };
    // Without an anchor the popover sits at the window's top left corner.
    const anchor = anchorRef?.current;
    if (anchor) anchor.measureInWindow(place);
    else place(0, 0, 0, 0);
    return () => {
      live = false;
      // A new opening measures again rather than showing where the anchor was.
      setFrame(null);
    };
  }, [open, anchorRef]);

  const { boxShadow, ...own } = sxStyle<ViewStyle>(theme, sx);
  const shadow = typeof boxShadow === 'string' && !isReadableBoxShadow(boxShadow) ? undefined : boxShadow;
  const left = frame ? frame.x + frame.width * SHARE[anchorOrigin.horizontal] : 0;
  const top = frame ? frame.y + frame.height * SHARE[anchorOrigin.vertical] : 0;
  // Drawn once its size is known, then kept inside the window: moved in from a side it would cross, and
  // above its anchor when there is no room below.
  const placed = panelSize
    ? {
        left: Math.max(EDGE_GAP, Math.min(left, screen.width - panelSize.width - EDGE_GAP)),
        top:
          top + panelSize.height > screen.height - EDGE_GAP && frame
            ? Math.max(EDGE_GAP, frame.y - panelSize.height)
            : top,
      }
    : { left, top, opacity: 0 };
  const panel: ViewStyle = {
    position: 'absolute',
    ...placed,
    backgroundColor: theme.tf.color.background.default.neutral.base.value,
    borderRadius: theme.tf.scale.mobile.radius.m.value,
    ...own,
    ...(shadow === undefined ? null : { boxShadow: shadow }),
  };
  const measurePanel = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setPanelSize((before) => (before?.width === width && before.height === height ? before : { width, height }));
  };

  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={accessibilityLabel}
    >
      <Pressable
        testID={testID === undefined ? undefined : `${testID}.backdrop`}
        style={StyleSheet.absoluteFill}
        accessible={false}
        focusable={false}
        onPress={onClose}
      >
        {frame ? (
          <Pressable
            testID={testID}
            style={panel}
            accessible={false}
            focusable={false}
            onPress={keepPress}
            onLayout={measurePanel}
          >
            {children}
          </Pressable>
        ) : null}
      </Pressable>
    </Modal>
  );
}

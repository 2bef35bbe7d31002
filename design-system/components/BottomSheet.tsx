import GorhomBottomSheet, { BottomSheetBackdrop, BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View as PlatformView } from 'react-native';
import type { ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/design-system/theme/styled';

import { sxStyle } from './resolveStyles';
import { SheetDialogName, sheetBackdropKitProps, sheetDialogKitProps } from './sheetDialog';
import type { Sx } from './sx';
import { toDimensionValue } from './toDimensionValue';
import { Typography } from './Typography';
import { useBrowserBackCloses } from './useBrowserBackCloses';

export type BottomSheetProps = {
  open: boolean;
  /** Called once the sheet has opened. */
  onOpen?: () => void;
  /** Called when the user dismisses the sheet (pull down, backdrop, back button). */
  onClose?: () => void;
  /** Height as a number or a share of the screen such as "92%"; "auto" fits the content. */
  height?: number | string;
  headerTitle?: string;
  /** The sheet's name for screen readers; the header title when not given. */
  accessibilityLabel?: string;
  headerIconLeft?: ReactNode;
  footer?: ReactNode;
  /** Wraps the content in the caller's own scrolling container instead of the sheet's. */
  scrollView?: (content: ReactNode) => ReactNode;
  disableSafeAreaView?: boolean;
  noContentPadding?: boolean;
  sx?: Sx<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const DEFAULT_HEIGHT = '50%';

// The modal layer keeps the sheet's elements inside its owner's tree, so a press that nothing in the
// sheet takes would bubble to a pressable holding the sheet; the layer takes it instead.
const keepPress = () => {};

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      {...sheetBackdropKitProps()}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/** A sheet over the screen from its bottom edge, shown while `open`; the owner keeps `open` in step. */
export function BottomSheet({
  open,
  onOpen,
  onClose,
  height,
  headerTitle,
  accessibilityLabel,
  headerIconLeft,
  footer,
  scrollView,
  disableSafeAreaView = false,
  noContentPadding = false,
  sx,
  testID,
  children,
}: BottomSheetProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const reported = useRef(false);
  useEffect(() => {
    if (!open) reported.current = false;
  }, [open]);

  const handleChange = (index: number) => {
    if (index < 0 || reported.current) return;
    reported.current = true;
    onOpen?.();
  };
  // Only a dismissal while the owner still shows the sheet is the user's.
  const handleClose = () => {
    if (open) onClose?.();
  };
  useBrowserBackCloses(open, handleClose);

  const fitted = height === 'auto';
  const spacing = theme.tf.scale.mobile.spacing;
  const sheet: ViewStyle = { backgroundColor: theme.tf.color.background.default.neutral.base.value };
  const frame: ViewStyle = {
    ...(fitted ? null : { flex: 1 }),
    paddingBottom: disableSafeAreaView ? 0 : insets.bottom,
  };
  const body: ViewStyle = {
    ...(noContentPadding ? null : { padding: spacing.s.value }),
    ...sxStyle<ViewStyle>(theme, sx),
  };
  const header: ViewStyle = { paddingHorizontal: spacing.s.value, gap: spacing['3xs'].value };
  const content = <PlatformView style={body}>{children}</PlatformView>;
  const hasHeader = headerIconLeft != null || Boolean(headerTitle);

  // A fitted sheet has no scrolling container of its own: the content gives the height.
  let scroller: ReactNode;
  if (scrollView)
    scroller = <PlatformView style={fitted ? undefined : styles.fill}>{scrollView(content)}</PlatformView>;
  else scroller = fitted ? content : <BottomSheetScrollView style={styles.fill}>{content}</BottomSheetScrollView>;

  const inner = (
    <PlatformView testID={testID} style={frame}>
      {hasHeader ? (
        <PlatformView style={[styles.header, header]}>
          {headerIconLeft}
          {headerTitle ? (
            <Typography variant="bodyLgStrong" style={styles.title} numberOfLines={1}>
              {headerTitle}
            </Typography>
          ) : null}
        </PlatformView>
      ) : null}
      {scroller}
      {footer}
    </PlatformView>
  );

  return (
    <Modal visible={open} transparent animationType="fade" statusBarTranslucent onRequestClose={handleClose}>
      <GestureHandlerRootView style={styles.fill}>
        <Pressable style={styles.fill} onPress={keepPress} accessible={false} focusable={false} tabIndex={-1}>
          <GorhomBottomSheet
            index={0}
            snapPoints={fitted ? undefined : [toDimensionValue(height) ?? DEFAULT_HEIGHT]}
            enableDynamicSizing={fitted}
            enablePanDownToClose
            backdropComponent={Backdrop}
            backgroundStyle={sheet}
            onChange={handleChange}
            onClose={handleClose}
            {...sheetDialogKitProps()}
          >
            <SheetDialogName name={accessibilityLabel ?? headerTitle} />
            {fitted ? <BottomSheetView>{inner}</BottomSheetView> : inner}
          </GorhomBottomSheet>
        </Pressable>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Above the content, which a sheet may pull up behind it: the close button keeps its taps.
  header: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  title: { flex: 1 },
});

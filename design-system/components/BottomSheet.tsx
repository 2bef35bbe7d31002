import GorhomBottomSheet, { BottomSheetBackdrop, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View as PlatformView } from 'react-native';
import type { ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/design-system/theme';

import { sxStyle } from './resolveStyles';
import type { Sx } from './sx';
import { toDimensionValue } from './toDimensionValue';

export type BottomSheetProps = {
  open: boolean;
  /** Called once the sheet has opened. */
  onOpen?: () => void;
  /** Called when the user dismisses the sheet (pull down, backdrop, back button). */
  onClose?: () => void;
  /** Height as a number or a share of the screen such as "92%". */
  height?: number | string;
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

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/** A sheet over the screen from its bottom edge, shown while `open`; the owner keeps `open` in step. */
export function BottomSheet({
  open,
  onOpen,
  onClose,
  height,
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

  const spacing = theme.tf.scale.mobile.spacing;
  const sheet: ViewStyle = { backgroundColor: theme.tf.color.background.default.neutral.base.value };
  const frame: ViewStyle = { flex: 1, paddingBottom: disableSafeAreaView ? 0 : insets.bottom };
  const body: ViewStyle = {
    ...(noContentPadding ? null : { padding: spacing.s.value }),
    ...sxStyle<ViewStyle>(theme, sx),
  };
  const header: ViewStyle = { paddingHorizontal: spacing.s.value };
  const content = <PlatformView style={body}>{children}</PlatformView>;

  return (
    <Modal visible={open} transparent animationType="fade" statusBarTranslucent onRequestClose={handleClose}>
      <GestureHandlerRootView style={styles.fill}>
        <GorhomBottomSheet
          index={0}
          snapPoints={[toDimensionValue(height) ?? DEFAULT_HEIGHT]}
          enableDynamicSizing={false}
          enablePanDownToClose
          backdropComponent={Backdrop}
          backgroundStyle={sheet}
          onChange={handleChange}
          onClose={handleClose}
        >
          <PlatformView testID={testID} style={frame}>
            {headerIconLeft != null ? (
              <PlatformView style={[styles.header, header]}>{headerIconLeft}</PlatformView>
            ) : null}
            {scrollView ? (
              <PlatformView style={styles.fill}>{scrollView(content)}</PlatformView>
            ) : (
              <BottomSheetScrollView style={styles.fill}>{content}</BottomSheetScrollView>
            )}
            {footer}
          </PlatformView>
        </GorhomBottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
});

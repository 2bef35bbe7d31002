/*
 * Shows whatever alert the store holds and turns each way out of it into store calls. Opening
 * fades in a dim layer behind the card. A button press reports its click, closes the alert and
 * then runs the action, while the backdrop and the back action only close, and only if the alert
 * allows it. Nothing is kept here between alerts but the dim value.
 */
import { useEffect, useState } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/constants';
import { useAlertModalStore, type AlertModalAction } from '@/core/overlays';
import { Typography } from '@/design-system/components/Typography';
import { useTrackingService } from '@/services/tracking';

import { AlertModalButtons } from './AlertModalButtons';
import { runAlertAction } from './runAlertAction';

const DIM_OPACITY = 0.6;
const DIM_FADE_MS = 150;

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';
/**
 * Stands in for the close handler when the alert may not be dismissed, so the back action does
 * nothing.
 */
const ignore = () => {};

/** Draws the one open alert of the alert store over every screen and over an open sheet. */
export function AlertModalProvider() {
  const alertModal = useAlertModalStore((state) => state.alertModal);
  const closeAlertModal = useAlertModalStore((state) => state.closeAlertModal);
  const tracking = useTrackingService();
  // Created once by the state initialiser and kept for the component's life, so redraws do not
  // restart the fade.
  const [dim] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!alertModal.isOpen) return;
    // The value outlives each alert and would still be at 0.6 from the last one. Replacing an
    // alert while it is open leaves `isOpen` true, so the dim layer stays as it is.
    dim.setValue(0);
    const fade = Animated.timing(dim, { toValue: DIM_OPACITY, duration: DIM_FADE_MS, useNativeDriver });
    fade.start();
    return () => fade.stop();
  }, [alertModal.isOpen, dim]);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!alertModal.isOpen) return null;
  const { title, description, descriptionContent, actions, dismissOnBackdropPress = false, fsTagName } = alertModal;
  // An empty description counts as no body, and the title then keeps the regular weight. Custom
  // content counts unless it is null or undefined, and takes the description's place.
  const hasBody = descriptionContent != null || Boolean(description);

  const press = (action: AlertModalAction) => {
    if (action.fsTagName) tracking.trackFullStoryClick(action.fsTagName);
    // Closed first, so that the action may open another alert, a sheet or a screen.
    closeAlertModal();
    runAlertAction(action.onPress);
  };

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={dismissOnBackdropPress ? closeAlertModal : ignore}
    >
      <View style={styles.overlay}>
        <Animated.View pointerEvents="none" style={[styles.dim, { opacity: dim }]} />
        {dismissOnBackdropPress ? (
          <Pressable
            testID="alert-modal-backdrop"
            style={StyleSheet.absoluteFill}
            onPress={closeAlertModal}
            accessible={false}
            importantForAccessibility="no"
          />
        ) : null}
        <View testID="alert-modal-card" style={styles.card} {...(fsTagName ? { fsTagName } : null)}>
          <View style={styles.text}>
            <Typography variant={hasBody ? 'bodyMdStrong' : 'bodyMd'} align="center">
              {title}
            </Typography>
            {descriptionContent ??
              (description ? (
                <Typography variant="bodyMd" align="center" style={styles.description}>
                  {description}
                </Typography>
              ) : null)}
          </View>
          <AlertModalButtons actions={actions} onPress={press} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card takes 80% of the width up to 300: 256 on a window 320 wide, 300 from 375 upwards.
 * `overflow: 'hidden'` clips the buttons to its rounded corners.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#000000' },
  card: { width: '80%', maxWidth: 300, backgroundColor: Colors.white, borderRadius: 14, overflow: 'hidden' },
  text: { paddingHorizontal: 20, paddingVertical: 18, gap: 6 },
  description: { color: Colors.colorTextWeak },
});

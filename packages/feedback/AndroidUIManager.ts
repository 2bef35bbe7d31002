import { BackHandler, type NativeEventSubscription } from 'react-native';

import { log, logError } from './log';

/** Hands the Android back button to an open feedback form, in front of the app's own back handling. */
class FormBackButton {
  backHandlerSubscription: NativeEventSubscription | null = null;
  isFormOpen = false;
  onBackPressed?: () => void;

  setFormOpen(flag: boolean): void {
    this.isFormOpen = flag;
  }

  isFormCurrentlyOpen(): boolean {
    return this.isFormOpen;
  }

  setupBackHandler(callback: () => void): void {
    this.removeBackHandler();
    this.onBackPressed = callback;
    log('[Usabilla - AndroidUIManager] Setting up back button handler');
    this.backHandlerSubscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const onBackPressed = this.onBackPressed;
      // Not ours: the app's navigation handles it.
      if (!this.isFormOpen || !onBackPressed) return false;
      log('[Usabilla - AndroidUIManager] Back button pressed - calling callback');
      try {
        onBackPressed();
        return true;
      } catch (error) {
        logError('[Usabilla - AndroidUIManager] Error in back press callback:', error);
        return false;
      }
    });
  }

  removeBackHandler(): void {
    if (!this.backHandlerSubscription) return;
    log('[Usabilla - AndroidUIManager] Removing back button handler');
    this.backHandlerSubscription.remove();
    this.backHandlerSubscription = null;
    this.onBackPressed = undefined;
  }

  cleanup(): void {
    this.removeBackHandler();
    this.setFormOpen(false);
  }
}

/** The one back-button manager of the process (Android only). */
export const AndroidUIManager = new FormBackButton();

import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps, ReactElement } from 'react';
import { create } from 'zustand';

export type AlertModalIconName = ComponentProps<typeof MaterialIcons>['name'];

/** One button of the alert. */
export interface AlertModalAction {
  label: string;
  /** May return a promise; a rejection is logged by the host. */
  onPress: () => unknown;
  /** Also the button's key among stacked buttons: unique within one alert. */
  testID: string;
  /** Session-replay element name; also sent as a click when pressed. */
  fsTagName?: string;
  /** "destructive", "cancel", or anything else for a plain button. */
  style?: string;
  /** Wins over `style`. */
  textColor?: string;
  /** A glyph left of the label; size 16 and the label's colour unless given. */
  icon?: { name: AlertModalIconName; size?: number; color?: string };
}

export interface AlertModalConfig {
  title: string;
  description?: string;
  /** Shown instead of `description` when present. */
  descriptionContent?: ReactElement;
  actions: readonly AlertModalAction[];
  /** Whether a tap outside the card and the system back action close the alert. */
  dismissOnBackdropPress?: boolean;
  /** Session-replay element name of the card. */
  fsTagName?: string;
}

export type AlertModalEntry = ({ isOpen: true } & AlertModalConfig) | { isOpen: false };

export interface AlertModalState {
  alertModal: AlertModalEntry;
  /** Replaces whatever alert shows; none of the replaced alert's actions runs. */
  openAlertModal: (config: AlertModalConfig) => void;
  closeAlertModal: () => void;
}

/** The one in-app alert; drawn by the alert host above every screen. In memory only. */
export const useAlertModalStore = create<AlertModalState>()((set) => ({
  alertModal: { isOpen: false },
  openAlertModal: (config) => set({ alertModal: { ...config, isOpen: true } }),
  closeAlertModal: () => set({ alertModal: { isOpen: false } }),
}));

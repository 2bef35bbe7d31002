import { StyleSheet } from 'react-native';

import vazidoroTokens from '@/design-system/tokens/classic/sets/vazidoro';
import { MB_MESSAGE } from '@/design-system/tokens/design-language/mb/message';

import { NetworkSnackbarState } from './snackbarState';

// The second retail brand's message colours, for every brand.
const messageColours = MB_MESSAGE.color.light.bold;
export const WARNING = messageColours.warning.default.background.value;
export const SUCCESS = messageColours.success.default.background.value;

const TAB_BAR_CLEARANCE = 90;
const SCREEN_CLEARANCE = 20;

export const MESSAGES: Partial<Record<NetworkSnackbarState, string>> = {
  [NetworkSnackbarState.Offline]: "You're offline, reconnect for updates",
  [NetworkSnackbarState.Success]: "You're back online",
};

/** How far the strip sits above the bottom edge: over the tab bar on tab screens, lower elsewhere. */
export const barBottom = (onTabs: boolean, inset: number) => (onTabs ? TAB_BAR_CLEARANCE : SCREEN_CLEARANCE) + inset;

export const barColour = (state: NetworkSnackbarState) => (state === NetworkSnackbarState.Success ? SUCCESS : WARNING);

export const snackbarStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    width: '100%',
    paddingHorizontal: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // MB's classic set keeps the base white, which the product brand's holds too.
  text: { color: vazidoroTokens.color.white[' '].value },
  actions: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
});

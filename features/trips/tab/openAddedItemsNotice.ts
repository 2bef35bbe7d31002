import type { GestureResponderEvent } from 'react-native';

import { useAlertModalStore } from '@/core/overlays';

import { TRIPS_TEST_IDS as IDS, TRIPS_TEXTS as TEXTS } from './constants';

/** The added-items badge's info mark: explains the badge; the tile underneath gets no press. */
export function openAddedItemsNotice(event?: GestureResponderEvent): void {
  event?.stopPropagation();
  useAlertModalStore.getState().openAlertModal({
    title: TEXTS.addedItemsNotice,
    // The host closes the alert before running an action: there is nothing more to do.
    actions: [{ label: TEXTS.gotIt, testID: IDS.gotIt, onPress: () => undefined }],
  });
}

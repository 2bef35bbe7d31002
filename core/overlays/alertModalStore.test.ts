/*
 * Drives the alert store through its own actions, without a host drawing it.
 */
import { useAlertModalStore } from './alertModalStore';

describe('useAlertModalStore', () => {
  it('opens with the whole new config, dropping the last, and closes to nothing', () => {
    const { openAlertModal, closeAlertModal } = useAlertModalStore.getState();
    openAlertModal({ title: 'One', description: 'first', fsTagName: 'one', actions: [] });
    openAlertModal({ title: 'Two', actions: [] });
    // The second config has no description or `fsTagName`, so a merge with the first would show up
    // here as leftovers.
    expect(useAlertModalStore.getState().alertModal).toEqual({ isOpen: true, title: 'Two', actions: [] });
    closeAlertModal();
    expect(useAlertModalStore.getState().alertModal).toEqual({ isOpen: false });
  });
});

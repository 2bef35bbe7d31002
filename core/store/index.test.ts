/*
 * Checks the one store of the process and the helpers offered to code outside components. Every
 * test works on the same `useStore`: the first waits until it has loaded, and the later ones act
 * on the state that earlier ones left.
 */
import {
  clearDataOnCountrySwitch,
  migrateFlightRecentSearches,
  onStoreLoaded,
  setIsPremiumUnlocked,
  setLoyaltyError,
  setLoyaltyLoading,
  setLoyaltyMembershipDetails,
  setLoyaltyUserBenefits,
  useStore,
} from './index';

describe('the app store of the process', () => {
  it('finishes loading and tells each waiter once, at once when already loaded', async () => {
    const early = jest.fn();
    onStoreLoaded(early);
    await new Promise<void>((resolve) => onStoreLoaded(resolve));
    expect(useStore.persist.hasHydrated()).toBe(true);
    expect(early).toHaveBeenCalledTimes(1);
    const late = jest.fn();
    // The returned remover is called straight away. It comes too late to matter, because with
    // loading finished the listener has already run inside `onStoreLoaded`.
    onStoreLoaded(late)();
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('offers setters for code outside components', () => {
    setLoyaltyMembershipDetails({ tier: 'gold' });
    setLoyaltyUserBenefits({ lounge: true });
    setLoyaltyLoading(true);
    setLoyaltyError('timed out');
    setIsPremiumUnlocked(true);
    expect(useStore.getState()).toMatchObject({
      loyaltyMembershipDetails: { tier: 'gold' },
      loyaltyUserBenefits: { lounge: true },
      isLoyaltyLoading: true,
      loyaltyError: 'timed out',
      isPremiumUnlocked: true,
    });
  });

  it('clears region data and moves the legacy list on the process store', async () => {
    useStore.getState().setUuid('u-1');
    clearDataOnCountrySwitch();
    expect(useStore.getState().uuid).toBeUndefined();
    // The test before this one set the flag to true, so false can only come from the clearing.
    expect(useStore.getState().isPremiumUnlocked).toBe(false);
    await expect(migrateFlightRecentSearches()).resolves.toBeUndefined();
  });
});

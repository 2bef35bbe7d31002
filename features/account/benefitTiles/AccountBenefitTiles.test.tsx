import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { useBottomSheetStore, initialBottomSheetState } from '@/core/overlays';
import type * as SettingsModule from '@/core/settings';
import { useStore } from '@/core/store';
import type { MemberBenefitList } from '@repo/loyalty-ui';
import { captureLogLines } from '@/test/captureLogLines';
import { renderWithProviders } from '@/test/render';

import { AccountBenefitTiles } from './AccountBenefitTiles';

const SITE = 'https://www.ternway-au.test';
// Jest lifts this call above the constants, so the factory can't use SITE and repeats its text.
// The two must stay equal, because the expected sheet addresses are built from SITE.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual<typeof SettingsModule>('@/core/settings');
  return { ...actual, settings: { ...actual.settings, auSiteOrigin: 'https://www.ternway-au.test' } };
});

type ListProps = ComponentProps<typeof MemberBenefitList>;
/**
 * Holds the props of the stub's latest render. The "mock" prefix is what lets a lifted jest.mock
 * factory refer to a variable outside itself.
 */
let mockListProps: ListProps | undefined;
// The list has its own suite; here it shows what the block hands it and offers its three actions.
jest.mock('@repo/loyalty-ui', () => ({
  ...jest.requireActual('@repo/loyalty-ui'),
  MemberBenefitList: (props: ListProps) => {
    const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
    mockListProps = props;
    return (
      <>
        <Pressable testID="tile" onPress={() => props.onTilePress?.({ benefitId: 'lounge', title: 'Lounge pass' })} />
        <Pressable testID="upgrade" onPress={props.onUpgradeButtonPress} />
        <Pressable testID="select" onPress={props.onSelectBenefitsButtonPress} />
      </>
    );
  },
}));

const mockTracking = { trackAction: jest.fn(), trackFullStoryClick: jest.fn() };
jest.mock('@/services/tracking', () => ({
  ...jest.requireActual('@/services/tracking'),
  // mockTracking is read when the hook is called, not when the factory runs, so the constant is
  // already set by then.
  useTrackingService: () => mockTracking,
}));

const sheet = () => useBottomSheetStore.getState().bottomSheet;

describe('AccountBenefitTiles', () => {
  const logs = captureLogLines();
  // Taken once, before a test writes to the store, so it can serve as the clean state for them
  // all.
  const initial = useStore.getState();

  beforeEach(() => {
    mockListProps = undefined;
    // A reset also drops the implementation that the event-order test installs; clearing the calls
    // alone would leave it in place.
    mockTracking.trackAction.mockReset();
    useBottomSheetStore.setState(initialBottomSheetState);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // The true replaces the whole state instead of merging, so keys a test added go away too. It
    // runs in act because the component may still be mounted and listening.
    act(() => useStore.setState(initial, true));
  });

  it('asks for the AU mobile list with the store values, whatever the region', () => {
    useStore.setState({
      isPremiumUnlocked: true,
      isLoyaltyLoading: true,
      loyaltyError: 'down',
      loyaltyMembershipDetails: { tierExpirationDate: '2027-03-04T00:00:00Z' },
    });
    renderWithProviders(<AccountBenefitTiles isManualRefreshing fsClass="fs-unmask" />);
    expect(mockListProps).toMatchObject({
      brand: 'TW',
      client: 'mobile',
      language: 'en-au',
      region: 'AU',
      fsClass: 'fs-unmask',
      isPremiumUnlocked: true,
      isLoyaltyLoading: true,
      loyaltyError: 'down',
      isManualRefreshing: true,
      membershipExpirationDate: 'Mar 04, 2027',
    });
  });

  it.each([
    ['no membership', null],
    ['no expiry date', {}],
    ['an expiry of the wrong kind', { tierExpirationDate: { at: 1 } }],
  ])('no expiry text and no manual refresh by default with %s', (_case, details) => {
    useStore.setState({ loyaltyMembershipDetails: details });
    renderWithProviders(<AccountBenefitTiles />);
    expect(mockListProps).toMatchObject({ membershipExpirationDate: '', isManualRefreshing: false });
  });

  it.each([
    [
      'a tile',
      'tile',
      ['account_benefit_tiles_click', { benefitOfferId: 'lounge', benefitName: 'Lounge pass' }],
      { name: 'benefits', benefitsUrl: `${SITE}/halcyra-rewards/member/benefits/lounge` },
    ],
    ['the upgrade button', 'upgrade', ['account_upgrade_start', {}], { name: 'upgrade' }],
    [
      'the select-benefits button',
      'select',
      ['account_bonusbenefits_selection_start', {}],
      { name: 'benefits', benefitsUrl: `${SITE}/halcyra-rewards/member/benefits/select-benefits` },
    ],
  ])('%s sends its event to MCP before its sheet opens', (_case, testID, [event, params], opened) => {
    // Starts undefined, so the later check for false also proves that the event was sent: had
    // tracking not run, the value would still be undefined.
    let sheetAtEvent: unknown;
    mockTracking.trackAction.mockImplementation(() => (sheetAtEvent = sheet().isOpen));
    renderWithProviders(<AccountBenefitTiles />);
    fireEvent.press(screen.getByTestId(testID));
    expect(mockTracking.trackAction.mock.calls).toEqual([[event, params, 'MCP']]);
    expect(sheetAtEvent).toBe(false);
    expect(sheet()).toMatchObject({ isOpen: true, ...opened });
  });

  it('without the AU site a benefit sends its event but opens no sheet', () => {
    // Works after import because the page builders read the origin in a default parameter,
    // evaluated at each call. restoreAllMocks puts the origin back afterwards.
    jest.replaceProperty(
      jest.requireMock<typeof SettingsModule>('@/core/settings').settings,
      'auSiteOrigin',
      undefined,
    );
    renderWithProviders(<AccountBenefitTiles />);
    fireEvent.press(screen.getByTestId('tile'));
    fireEvent.press(screen.getByTestId('select'));
    expect(mockTracking.trackAction).toHaveBeenCalledTimes(2);
    expect(sheet().isOpen).toBe(false);
    expect(logs.texts().filter((line) => line.includes('the AU site is not set'))).toHaveLength(2);
  });
});

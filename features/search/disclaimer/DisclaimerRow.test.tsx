import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, cleanupAsync, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactElement } from 'react';

import type { CalendarPriceAlertStrings } from '@/core/config';
import { useAlertModalStore, useBottomSheetStore } from '@/core/overlays';
import { useStore } from '@/core/store';
import { renderWithProviders } from '@/test/render';

import { DisclaimerRow } from './DisclaimerRow';

jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), router: { navigate: jest.fn() } }));
jest.mock('@/core/config/firstParty', () => {
  const actual = jest.requireActual('@/core/config/firstParty');
  const pages = actual.createFirstPartyPages({ auHelpCentreOrigin: 'https://help.test' }, 'production');
  return { ...actual, isFirstPartyPage: pages.isFirstPartyPage };
});

const CONTENT: CalendarPriceAlertStrings = {
  title: 'Pricing information',
  messageBlock1: 'Prices exclude the Merchant Fee.',
  messageBlock2: 'A Merchant Fee and an Online Booking Fee may apply. Merchant rules.',
  links: [
    {
      Merchant: 'https://help.test/merchant',
      'Merchant Fee': ' help.test/merchant-fee ',
      'Online Booking Fee': 'http://help.test/booking-fee',
    },
  ],
};

const initial = useStore.getState();
const setFlags = (flags: Record<string, unknown>, content: CalendarPriceAlertStrings = CONTENT) =>
  useStore.setState((state) => ({
    appConfig: {
      ...state.appConfig,
      calendarPriceAlertStrings: content,
      releaseFlag: { ...state.appConfig.releaseFlag, ...flags },
    },
  }));

/** Draws the open alert's body on its own, as the alert host would. */
function openedBody() {
  const alert = useAlertModalStore.getState().alertModal;
  if (!alert.isOpen) throw new Error('no alert open');
  renderWithProviders(alert.descriptionContent as ReactElement);
  return alert;
}

describe('DisclaimerRow', () => {
  const animateClose = jest.fn();
  // The info glyph's font, loaded before any row draws it.
  beforeAll(() => MaterialIcons.loadFont());
  beforeEach(() => {
    jest.mocked(router.navigate).mockClear();
    animateClose.mockClear();
    useBottomSheetStore.setState({ animateClose });
  });
  afterEach(async () => {
    act(() => useAlertModalStore.getState().closeAlertModal());
    // Unmounted before the store is reset, so the reset renders nothing.
    await cleanupAsync();
    useStore.setState(initial, true);
  });

  it.each([undefined, 'Search to check availability*, '])(
    'shows no info control with the default flags (prefix %p)',
    (prefix) => {
      renderWithProviders(<DisclaimerRow prefix={prefix} />);
      expect(screen.getByTestId('calendar-pricing-disclaimer')).toHaveTextContent(
        `${prefix ?? ''}*excludes Online Booking Fee & Merchant Fee`,
      );
      expect(screen.queryByTestId('calendar-pricing-disclaimer-info')).toBeNull();
    },
  );

  it.each([
    ['without a prefix', undefined],
    ['with a prefix', 'Search to check availability*, '],
  ])('opens the pricing alert from the info control %s', (_, prefix) => {
    setFlags({ enableCalendarPriceAlert: true });
    renderWithProviders(<DisclaimerRow prefix={prefix} />);
    const info = screen.getByTestId('calendar-pricing-disclaimer-info');
    expect(info.props.accessibilityLabel).toBe('Pricing information');
    fireEvent.press(info);
    const alert = useAlertModalStore.getState().alertModal;
    expect(alert).toMatchObject({ isOpen: true, title: 'Pricing information', dismissOnBackdropPress: true });
    if (!alert.isOpen) return;
    expect(alert.actions.map(({ label, style, testID }) => ({ label, style, testID }))).toEqual([
      { label: 'OK', style: 'cancel', testID: 'calendar-pricing-disclaimer-ok' },
    ]);
    act(() => void alert.actions[0]?.onPress());
    expect(useAlertModalStore.getState().alertModal.isOpen).toBe(false);
  });

  it('links the longer word at its first occurrence only, across both paragraphs', () => {
    setFlags({ enableCalendarPriceAlert: true });
    renderWithProviders(<DisclaimerRow />);
    fireEvent.press(screen.getByTestId('calendar-pricing-disclaimer-info'));
    openedBody();
    const links = screen.getAllByRole('link');
    expect(links.map((node) => node.props.children)).toEqual(['Merchant Fee', 'Online Booking Fee', 'Merchant']);
    expect(links[0]?.props.accessibilityHint).toBe('Opens Merchant Fee');
    expect(screen.getByText(/^A Merchant Fee and an/)).toBeTruthy();
  });

  it('opens a link in the page screen, then closes the alert and the sheet', () => {
    setFlags({ enableCalendarPriceAlert: true });
    const order: string[] = [];
    jest.mocked(router.navigate).mockImplementation(() => void order.push('navigate'));
    animateClose.mockImplementation(() => order.push('sheet'));
    const close = useAlertModalStore.getState().closeAlertModal;
    useAlertModalStore.setState({ closeAlertModal: () => (order.push('alert'), close()) });
    renderWithProviders(<DisclaimerRow />);
    fireEvent.press(screen.getByTestId('calendar-pricing-disclaimer-info'));
    openedBody();
    fireEvent.press(screen.getByText('Merchant Fee'));
    expect(router.navigate).toHaveBeenCalledWith({
      pathname: '/screens/generic-webview',
      params: { url: 'https://help.test/merchant-fee', title: 'Merchant Fee' },
    });
    expect(order).toEqual(['navigate', 'alert', 'sheet']);
    useAlertModalStore.setState({ closeAlertModal: close });
  });

  it.each([
    ['a plain http page of ours', 'Online Booking Fee', CONTENT],
    ['a page that is not ours', 'Merchant', { ...CONTENT, links: [{ Merchant: 'https://elsewhere.test/x' }] }],
    ['an address that does not check', 'Merchant', { ...CONTENT, links: [{ Merchant: 'ftp://help.test/x' }] }],
  ])('does nothing for %s', (_, word, content) => {
    setFlags({ enableCalendarPriceAlert: true }, content);
    renderWithProviders(<DisclaimerRow />);
    fireEvent.press(screen.getByTestId('calendar-pricing-disclaimer-info'));
    openedBody();
    fireEvent.press(screen.getByText(word));
    expect(router.navigate).not.toHaveBeenCalled();
    expect(animateClose).not.toHaveBeenCalled();
    expect(useAlertModalStore.getState().alertModal.isOpen).toBe(true);
  });

  it('prefers valid content of the remote flag', () => {
    setFlags({
      enableCalendarPriceAlert: true,
      calendarPriceAlertStrings: { title: 'From the flag', messageBlock1: 'Flag text', links: [] },
    });
    renderWithProviders(<DisclaimerRow />);
    fireEvent.press(screen.getByTestId('calendar-pricing-disclaimer-info'));
    const alert = openedBody();
    expect(alert.title).toBe('From the flag');
    expect(screen.getByText('Flag text')).toBeTruthy();
    expect(screen.queryAllByRole('link')).toEqual([]);
  });
});

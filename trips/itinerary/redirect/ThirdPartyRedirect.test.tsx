import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NativeStackScreenProps } from 'expo-router/native-stack';

import { systemBrowserService } from '@/platform/browser/service';
import { useFakeSystemBrowser } from '@/platform/browser/testing';
import { renderWithProviders } from '@/test/render';
import { setTripsMobileRnSdkLoggerErrors } from '@/trips/core/logging';

import type { ItineraryStackParams } from '../navigator/routes';
import { ThirdPartyRedirect } from './ThirdPartyRedirect';

type Props = NativeStackScreenProps<ItineraryStackParams, 'ThirdPartyRedirect'>;

const OFFER = 'https://offer.test/deal?ref=1';
const goBack = jest.fn();
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

function renderNotice(url = OFFER) {
  const props = {
    route: { key: 'redirect', name: 'ThirdPartyRedirect', params: { url } },
    navigation: { goBack },
  } as unknown as Props;
  return renderWithProviders(<ThirdPartyRedirect {...props} />);
}

describe('ThirdPartyRedirect', () => {
  const browser = useFakeSystemBrowser();

  beforeEach(() => {
    jest.useFakeTimers();
    goBack.mockClear();
    setTripsMobileRnSdkLoggerErrors(jest.fn());
  });
  afterEach(() => jest.useRealTimers());

  it('tells the traveller where they are going', async () => {
    renderNotice();
    await settle();
    expect(screen.getByText(/Fasten your seatbelts!/)).toHaveTextContent(
      'Fasten your seatbelts!\nYou are being redirected to an external website.\nClick here if you are not redirected automatically.',
    );
  });

  it('opens the address after 4000 ms, once, then closes', async () => {
    renderNotice();
    await act(() => jest.advanceTimersByTimeAsync(3999));
    expect(browser.opened).toEqual([]);
    expect(goBack).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(browser.opened).toEqual([OFFER]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('"here" opens at once, and the timer does not open it again', async () => {
    renderNotice();
    fireEvent.press(screen.getByText('here'));
    await settle();
    expect(browser.opened).toEqual([OFFER]);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(browser.opened).toEqual([OFFER]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a press outside the card closes without opening; the card itself does nothing', async () => {
    renderNotice();
    fireEvent.press(screen.getByTestId('third-party-redirect-card'));
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('third-party-redirect'));
    expect(goBack).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(browser.opened).toEqual([]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([['javascript:x'], ['intent:x'], ['http://offer.test/deal']])(
    'a refused address (%s) opens nothing and closes at once',
    async (url) => {
      renderNotice(url);
      fireEvent.press(screen.getByText('here'));
      await settle();
      expect(browser.calls).toEqual([]);
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('an address the system fails to open still closes the notice', async () => {
    browser.fail('open', new Error('no browser'), 1);
    renderNotice();
    fireEvent.press(screen.getByText('here'));
    await settle();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('closed by the system back before the opening settles, it does not go back again', async () => {
    let settleOpening: () => void = () => undefined;
    const restore = systemBrowserService.use({ open: () => new Promise<void>((resolve) => (settleOpening = resolve)) });
    const view = renderNotice();
    fireEvent.press(screen.getByText('here'));
    view.unmount();
    await act(async () => settleOpening());
    restore();
    expect(goBack).not.toHaveBeenCalled();
  });
});

/**
 * @jest-environment jsdom
 */
import { act, render } from '@testing-library/react-native';

import { useFakeNetwork } from '@/platform/network/testing';

import { AutoRefresher } from './AutoRefresher.web';

/**
 * The same object is returned at every render, so the effects that depend on its functions run
 * once and do not subscribe again.
 */
const mockController = { setAppActive: jest.fn(), setAppOnline: jest.fn() };
jest.mock('./useTripsMobileController', () => ({ useTripsMobileController: () => mockController }));

describe('AutoRefresher in a browser', () => {
  const network = useFakeNetwork();
  let onLine = true;

  beforeEach(() => {
    mockController.setAppOnline.mockReset();
    onLine = true;
    // `navigator.onLine` is read-only, so its getter is replaced by one that reads the variable
    // the tests change.
    jest.spyOn(window.navigator, 'onLine', 'get').mockImplementation(() => onLine);
  });
  afterEach(() => jest.restoreAllMocks());

  const goes = (online: boolean) =>
    act(() => {
      // The value has to change before the event is sent, because the component reads
      // `navigator.onLine` and not the event's type.
      onLine = online;
      window.dispatchEvent(new Event(online ? 'online' : 'offline'));
    });

  it('reports the browser’s online state at once and at each of its events', () => {
    render(<AutoRefresher />);
    goes(false);
    goes(true);
    expect(mockController.setAppOnline.mock.calls).toEqual([[true], [false], [true]]);
  });

  it('leaves reachability reports alone, which stay open a while after every change', () => {
    render(<AutoRefresher />);
    act(() => network.emitNetworkStateChange({ isConnected: true, isInternetReachable: null }));
    // The single call is the report made on mounting; the network report adds none.
    expect(mockController.setAppOnline.mock.calls).toEqual([[true]]);
  });

  it('stops listening when unmounted', () => {
    const { unmount } = render(<AutoRefresher />);
    unmount();
    goes(false);
    // Going offline after unmounting adds nothing to the first report.
    expect(mockController.setAppOnline.mock.calls).toEqual([[true]]);
  });
});

/*
 * Checks where a press on a `Hyperlink` leads: to the trip's own document when an attachment
 * matches the item's id, otherwise to the outside opener, and nowhere for an address that is not
 * https. A fake HTTP server answers the documents request, and the navigation and opener fakes
 * record what the press did.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useHttpFake } from '@/test/httpFake';
import { openExternalAddress } from '@/trips/openExternalAddress';

import { Hyperlink } from './Hyperlink';
import { renderDetail } from './testing';

// Only the two hooks are replaced; the rest of the router stays real for whatever else the
// rendered tree imports.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRoute: jest.fn(),
  useNavigation: jest.fn(),
}));
// The fake opener keeps the tests from leaving the app and resolves to true.
jest.mock('@/trips/openExternalAddress', () => ({
  ...jest.requireActual('@/trips/openExternalAddress'),
  openExternalAddress: jest.fn(() => Promise.resolve(true)),
}));

const opener = jest.mocked(openExternalAddress);
/**
 * Its id, doc-1, is what an item's `ivId` has to equal for a match; the names differ on purpose,
 * "Voucher" against the file name.
 */
const VOUCHER = {
  id: 'doc-1',
  attachName: 'Voucher_05Mar2024_T1430.pdf',
  attachType: 'pdf',
  attachUrl: 'https://files.test/1',
};

describe('Hyperlink', () => {
  const http = useHttpFake();
  beforeEach(() => {
    // Clears the recorded calls but keeps the resolving implementation, so the "not called" checks
    // see only their own test.
    opener.mockClear();
    http.on('GET', /documents$/, { body: { attachments: [VOUCHER], docs: [] } });
  });

  it('opens the trip’s own copy of a matching attachment, with no older versions', async () => {
    const { navigation } = renderDetail(
      <Hyperlink item={{ ivId: 'doc-1', name: 'Voucher', url: 'https://elsewhere.test/v' }} />,
      { http },
    );
    await waitFor(() => expect(http.requestsTo(/documents$/)).toHaveLength(1));
    // A sent request does not mean that its answer has been rendered, so the press is repeated
    // until the navigation is seen.
    await waitFor(() => {
      fireEvent.press(screen.getByText('Voucher'));
      expect(navigation.navigate).toHaveBeenCalled();
    });
    // That one file alone, without its versions.
    expect(navigation.navigate).toHaveBeenCalledWith('DocumentDetail', {
      tripId: expect.any(String),
      documentId: 'doc-1',
    });
    expect(opener).not.toHaveBeenCalled();
  });

  it('opens the address outside the app when no attachment matches', async () => {
    const { navigation } = renderDetail(
      <Hyperlink item={{ ivId: 'other', name: 'Map', url: 'https://maps.test/m' }} />,
      {
        http,
      },
    );
    await waitFor(() => expect(http.requestsTo(/documents$/)).toHaveLength(1));
    fireEvent.press(screen.getByText('Map'));
    // The id "other" matches no attachment, so the item's own address goes out unchanged.
    expect(opener).toHaveBeenCalledWith('https://maps.test/m');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the address while the documents are not at hand', async () => {
    let answer: (() => void) | undefined;
    // The answer is held back: the promise stays pending until `answer` is called, so the press
    // below happens while no documents are there. Even the matching id doc-1 then falls back to
    // the address.
    http.on('GET', /documents$/, () => new Promise((done) => (answer = () => done({ body: { docs: [] } }))));
    renderDetail(<Hyperlink item={{ ivId: 'doc-1', name: 'Voucher', url: 'https://files.test/v' }} />, { http });
    fireEvent.press(screen.getByText('Voucher'));
    expect(opener).toHaveBeenCalledWith('https://files.test/v');
    // The handler runs some time after the render, so the test waits until there is an answer to
    // release.
    await waitFor(() => expect(answer).toBeDefined());
    // Releasing it inside `act` lets the resulting state updates finish before the test ends.
    await act(async () => answer?.());
  });

  // Plain http is refused like the script and intent schemes, and an item without an address has
  // nothing to open. The id matches no attachment, so the press cannot take the document path
  // instead.
  it.each(['javascript:x', 'intent:x', 'http://files.test/v', undefined])(
    'never hands %s to the opener',
    async (url) => {
      renderDetail(<Hyperlink item={{ ivId: 'other', name: 'Link', url }} />, { http });
      await waitFor(() => expect(http.requestsTo(/documents$/)).toHaveLength(1));
      fireEvent.press(screen.getByText('Link'));
      expect(opener).not.toHaveBeenCalled();
    },
  );
});

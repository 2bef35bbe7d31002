/*
 * Tests the drawer on its own with ready-made documents, then the screen that finds a document by
 * its route. In the drawer tests the clock, the back handler, the log sinks and the file download
 * are all replaced, so a test can decide when a download ends, move time by the millisecond and
 * send a back press itself. The screen tests use a faked HTTP endpoint instead and check which
 * document opens, or that the screen leaves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NativeStackScreenProps } from 'expo-router/native-stack';
import { BackHandler } from 'react-native';

import { useHttpFake } from '@/test/httpFake';
import { TRIPS_API_PATHS } from '@/trips/api';
import { download } from '@/trips/core/fileCache';
import { setTripsMobileRnSdkLogger, setTripsMobileRnSdkLoggerErrors } from '@/trips/core/logging';

import type { ItineraryStackParams } from '../navigator/routes';
import { DocumentDetail, DocumentDrawer, type DocumentDrawerProps } from './DocumentDetail';
import { extendDocument } from './extendDocument';
import { DOCUMENTS_TRIP_ID, attachmentFixture, renderDocumentsUi } from './testing';

// Builds the address module around files.test, the host in the fixtures' addresses.
jest.mock('@/trips/core/attachmentAddress', () =>
  jest.requireActual('@/trips/core/testing.attachments').attachmentHostsOf('files.test'),
);

// Only the file transfer is mocked, so the step from the drawer to it, with its logging, runs for
// real.
jest.mock('@/trips/core/fileCache', () => ({ download: jest.fn() }));

type Props = NativeStackScreenProps<ItineraryStackParams, 'DocumentDetail'>;

/**
 * The same itinerary in two versions; the newer one carries an explicit update stamp for the
 * relative line.
 */
const CURRENT = extendDocument(
  attachmentFixture('2', 'Itinerary_06Mar2024_T0900.pdf', { lastUpdateTimestampPrint: 'Upd Mar 06, 2024 - 09:00' }),
);
const OLDER = extendDocument(attachmentFixture('1', 'Itinerary_05Mar2024_T1430.pdf'));

/** Opens the older versions; the popover places itself once its anchor has measured its frame. */
function openOlderVersions() {
  // The element found by its test id may not be the one that measures itself, so this climbs to
  // the nearest parent whose instance has measureInWindow.
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId('old-versions-button');
  while (node && typeof (node.instance as { measureInWindow?: unknown } | null)?.measureInWindow !== 'function') {
    node = node.parent;
  }
  const anchor = node?.instance as { measureInWindow: jest.Mock };
  // Answers at once with a frame at x 200, y 100, 120 wide and 32 high.
  anchor.measureInWindow.mockImplementation((done: (...frame: number[]) => void) => done(200, 100, 120, 32));
  fireEvent.press(screen.getByText('View older versions'));
}

/** A download the test settles. */
function pendingDownload() {
  // Set only once download is called, so settling before a press does nothing.
  let settle: { resolve: (path: string) => void; reject: (error: Error) => void } | undefined;
  jest
    .mocked(download)
    .mockImplementationOnce(() => new Promise<string>((resolve, reject) => (settle = { resolve, reject })));
  return {
    // The async act lets the drawer's state updates after its await finish before the test goes
    // on.
    resolve: (path: string) => act(async () => settle?.resolve(path)),
    reject: (error: Error) => act(async () => settle?.reject(error)),
  };
}

describe('DocumentDrawer', () => {
  const http = useHttpFake();
  const goBack = jest.fn();
  const track = jest.fn();
  const lines = jest.fn();
  const errors = jest.fn();
  // The handler the drawer last registered, kept so that a test can call it as the system would.
  let hardwareBack: ((event: never) => boolean | null | undefined) | undefined;
  const removeBack = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers();
    // Two hours after the current version's 09:00 stamp, hence 'Updated 2 hours ago'.
    jest.setSystemTime(new Date('2024-03-06T11:00:00Z'));
    goBack.mockReset();
    track.mockReset();
    lines.mockReset();
    errors.mockReset();
    removeBack.mockReset();
    jest.mocked(download).mockReset();
    setTripsMobileRnSdkLogger(lines);
    setTripsMobileRnSdkLoggerErrors(errors);
    hardwareBack = undefined;
    // Keeps the handler instead of registering it, and returns a removal the tests can count.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      hardwareBack = handler;
      return { remove: removeBack };
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    // Undoes the BackHandler spy, so it does not reach the tests of the screen below.
    jest.restoreAllMocks();
  });

  const show = (documents: Pick<DocumentDrawerProps, 'current' | 'oldVersions'>) =>
    renderDocumentsUi(<DocumentDrawer {...documents} navigation={{ goBack }} />, { http, track });

  it('shows the document with its update line and a preview of the PDF, cached and with checked certificates', () => {
    show({ current: CURRENT, oldVersions: [OLDER] });
    expect(screen.getByText('Itinerary_06Mar2024_T0900.pdf')).toBeTruthy();
    expect(screen.getByText('Updated 2 hours ago')).toBeTruthy();
    expect(screen.getByTestId('pdf-viewer').props).toMatchObject({
      source: { uri: 'https://files.test/2.pdf', cache: true },
      trustAllCerts: false,
      enableDoubleTapZoom: true,
      showsVerticalScrollIndicator: false,
    });
  });

  it('logs a preview that fails to load without its address', () => {
    show({ current: CURRENT });
    // The message holds the full address with its query, and the expected log line keeps nothing
    // of the error but its status, 403.
    const failure = Object.assign(new Error('Load failed: https://files.test/2.pdf?sig=secret'), { status: 403 });
    act(() => screen.getByTestId('pdf-viewer').props.onError(failure));
    expect(errors.mock.calls).toEqual([[expect.any(String), 'Failed to show the document preview:', 403]]);
  });

  // The drawer compares the extension exactly with 'pdf'. The last two rows keep the fixture's
  // type and change just the address, so there the address alone rules the preview out.
  it.each([
    ['an extension in capitals', { attachType: 'PDF' }],
    ['another kind of file', { attachType: 'jpg' }],
    ['a PDF at a local path', { attachUrl: 'file:///data/secret.pdf' }],
    ['a PDF at a script address', { attachUrl: 'javascript:alert(1)' }],
  ])('shows no preview for %s, and still downloads it', async (_case, change) => {
    jest.mocked(download).mockResolvedValueOnce('/saved/x');
    const document = extendDocument(attachmentFixture('9', 'Ticket.pdf', change));
    show({ current: document });
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('document-download')));
    // Type and address reach the download as the attachment gave them, with capitals kept.
    expect(download).toHaveBeenCalledWith({ name: 'Ticket.pdf', type: document.attachType, url: document.attachUrl });
  });

  // An empty list and a missing one behave alike.
  it.each([
    ['one version', { current: CURRENT, oldVersions: [] }],
    ['a document link without versions', { current: CURRENT }],
  ])('offers no older versions for %s', (_case, params) => {
    show(params);
    expect(screen.queryByText('View older versions')).toBeNull();
  });

  it('tracks a download, disables the button while it runs and logs the saved path', async () => {
    const pending = pendingDownload();
    show({ current: CURRENT, oldVersions: [OLDER] });
    // Looked up anew each time, so that it reflects the latest render.
    const button = () => screen.getByTestId('document-download');

    fireEvent.press(button());
    fireEvent.press(button());
    expect(button()).toBeDisabled();
    expect(download).toHaveBeenCalledTimes(1);
    expect(download).toHaveBeenCalledWith({
      name: 'Itinerary_06Mar2024_T0900.pdf',
      type: 'pdf',
      url: 'https://files.test/2.pdf',
    });
    expect(track.mock.calls).toEqual([
      [{ eventName: 'trip_document_download', params: { document_name: 'Itinerary_06Mar2024_T0900.pdf' } }],
    ]);

    await pending.resolve('/downloads/Itinerary.pdf');
    expect(button()).toBeEnabled();
    expect(lines).toHaveBeenCalledWith(expect.any(String), 'Document downloaded:', '/downloads/Itinerary.pdf');
  });

  it('enables the button again after a failed download, which is only logged', async () => {
    const pending = pendingDownload();
    show({ current: CURRENT });
    fireEvent.press(screen.getByTestId('document-download'));
    const failure = new Error('Permisson denied');
    await pending.reject(failure);
    // The button recovers on failure as on success, and the drawer stays open.
    expect(screen.getByTestId('document-download')).toBeEnabled();
    expect(errors).toHaveBeenCalledWith(expect.any(String), 'Failed to download the document:', failure);
    expect(screen.getByTestId('document-detail')).toBeTruthy();
  });

  it('lists the older versions by day and downloads one, closing the list when it ends', async () => {
    const pending = pendingDownload();
    show({ current: CURRENT, oldVersions: [OLDER] });
    openOlderVersions();
    // Older versions show the day itself, where the current one shows a relative time.
    expect(screen.getByText('Updated March 05 2024')).toBeTruthy();

    fireEvent.press(screen.getByText('Itinerary_05Mar2024_T1430.pdf'));
    expect(download).toHaveBeenCalledWith({
      name: 'Itinerary_05Mar2024_T1430.pdf',
      type: 'pdf',
      url: 'https://files.test/1.pdf',
    });
    // Older versions neither track nor disable the main button.
    expect(track).not.toHaveBeenCalled();
    expect(screen.getByTestId('document-download')).toBeEnabled();
    expect(screen.getByText('Updated March 05 2024')).toBeTruthy();

    // A rejection shows that failure closes the list too, not just success.
    await pending.reject(new Error('offline'));
    expect(screen.queryByText('Updated March 05 2024')).toBeNull();
    expect(errors).toHaveBeenCalledWith(expect.any(String), 'Failed to download the document:', expect.any(Error));
  });

  it('closes the older versions on a press outside them', () => {
    show({ current: CURRENT, oldVersions: [OLDER] });
    openOlderVersions();
    expect(screen.getByText('Updated March 05 2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId('old-versions.backdrop'));
    expect(screen.queryByText('Updated March 05 2024')).toBeNull();
    expect(download).not.toHaveBeenCalled();
  });

  it('goes back 200 ms after the close glyph closes the drawer', () => {
    show({ current: CURRENT });
    fireEvent.press(screen.getByTestId('document-close'));
    // The drawer's content goes at once; the route follows after DRAWER_CLOSE_MS.
    expect(screen.queryByTestId('document-detail')).toBeNull();
    // Steps of 199 ms and then 1 ms pin the delay to exactly 200.
    act(() => jest.advanceTimersByTime(199));
    expect(goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('closes on a hardware back press while open, then leaves back presses to the system', () => {
    show({ current: CURRENT });
    let handled: boolean | null | undefined;
    act(() => {
      handled = hardwareBack?.(undefined as never);
    });
    // True tells the system that the press was handled, so it does not also leave the screen.
    expect(handled).toBe(true);
    // Closing removes the listener, which is what hands later presses back to the system.
    expect(removeBack).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(200));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('does not go back once the screen has gone before the closing ends', () => {
    const { view } = show({ current: CURRENT });
    fireEvent.press(screen.getByTestId('document-close'));
    view.unmount();
    // Well past the 200 ms delay; unmounting has cleared the timer by then.
    act(() => jest.advanceTimersByTime(500));
    expect(goBack).not.toHaveBeenCalled();
  });
});

describe('DocumentDetail', () => {
  const http = useHttpFake();
  const goBack = jest.fn();
  const DOCUMENTS = TRIPS_API_PATHS.documents(DOCUMENTS_TRIP_ID);
  // Here '1' and '2' are versions of one document, with '2' the newest; '3' stands alone.
  const attachments = [
    attachmentFixture('1', 'Itinerary_05Mar2024_T1430.pdf'),
    attachmentFixture('2', 'Itinerary_06Mar2024_T0900.pdf'),
    attachmentFixture('3', 'Voucher.pdf'),
  ];

  beforeEach(() => goBack.mockReset());

  // The screen reads just the route's params and goBack, so the cast stands for the rest of the
  // props.
  const open = (params: ItineraryStackParams['DocumentDetail']) => {
    const props = {
      route: { key: 'document', name: 'DocumentDetail', params },
      navigation: { goBack },
    } as unknown as Props;
    return renderDocumentsUi(<DocumentDetail {...props} />, { http });
  };

  // Both rows ask for '2'; what differs is whether its group or the single attachment is looked
  // up.
  it.each([
    ['with its older versions', { versions: 'all' as const }, true],
    ['alone, as a link opens it', {}, false],
  ])('finds the document by its id in the trip’s documents, %s', async (_label, extra, withVersions) => {
    http.on('GET', DOCUMENTS, { body: { attachments, docs: [] } });
    open({ tripId: DOCUMENTS_TRIP_ID, documentId: '2', ...extra });
    await screen.findByText('Itinerary_06Mar2024_T0900.pdf');
    expect(screen.queryByText('View older versions') !== null).toBe(withVersions);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('waits for the documents, then leaves when the trip holds no such document', async () => {
    // Holds the response back until the test calls answer, so the waiting state can be checked.
    let answer: (() => void) | undefined;
    http.on(
      'GET',
      DOCUMENTS,
      () => new Promise((resolve) => (answer = () => resolve({ body: { attachments, docs: [] } }))),
    );
    open({ tripId: DOCUMENTS_TRIP_ID, documentId: 'missing', versions: 'all' });
    // The request must have gone out first; otherwise the missing goBack would prove nothing about
    // waiting.
    await waitFor(() => expect(answer).toBeDefined());
    expect(goBack).not.toHaveBeenCalled();
    await act(async () => answer?.());
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('document-detail')).toBeNull();
  });
});

/*
 * Tests the room screen, its message window and its input by rendering them inside hand-built root
 * and room context values, so each case sets status, messages and send directly. The last block
 * mounts the real room provider instead, over fake Firebase apps, a fake database and fake HTTP,
 * to follow a refused token through to the screen. The goBack mock and the error sink are shared
 * by the whole file and reset before each test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MBNativeThemeProvider } from '@/design-system/trips-release/theme';
import { customTokenFor, useFakeFirebaseApps, useFakeRealtime } from '@/platform/firebase/testing';
import { useHttpFake } from '@/test/httpFake';
import { TRIPS_API_PATHS } from '@/trips/api';
import { setTripsMobileRnSdkLoggerErrors } from '@/trips/core/logging';
import type { TripsFirebase } from '@/trips/core/types';

import { RootMessengerContext } from '../root/RootMessengerContext';
import { tripsFirebaseFixture } from '../root/testing';
import type { Conferences, RootMessengerContextValue } from '../root/types';
import { STATUS, type MessengerStatus } from '../status';
import { ChatBox } from './ChatBox';
import { ChatRoom } from './ChatRoom';
import { ChatWindow } from './ChatWindow';
import { RoomMessengerContext, type RoomMessengerContextValue } from './RoomMessengerContext';
import { RoomMessengerContextProvider } from './RoomMessengerContextProvider';
import { ROOM_TEXTS } from './texts';
import { RoomHarness, roomQueryClient } from './testing';
import type { MessengerMessages } from './types';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outside variables only if their
 * names start with "mock". This one is read when useNavigation runs, by which time it is assigned.
 */
const mockGoBack = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual<object>('expo-router'),
  // Each call returns a new object, so ChatRoom's effect, which depends on navigation, would run
  // again after a re-render.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const errors = jest.fn();
beforeEach(() => {
  errors.mockReset();
  mockGoBack.mockReset();
  setTripsMobileRnSdkLoggerErrors(errors);
});
// Hands error logging to the console once the tests end, in place of the mock.
afterAll(() => setTripsMobileRnSdkLoggerErrors((...args) => console.log(...args)));

const CONFERENCES: Conferences = { t1: { rooms: { r1: { name: 'Your agent' } } } };

/**
 * Overrides are spread last, so a test names just the fields it is about. The defaults give a
 * ready, empty, writable room whose send resolves at once.
 */
function roomValue(overrides: Partial<RoomMessengerContextValue> = {}): RoomMessengerContextValue {
  return {
    status: STATUS.READY,
    messages: {},
    room: { notifyUsers: {} },
    hasFlightNotifications: false,
    ownUserId: 'me',
    send: jest.fn(() => Promise.resolve()),
    ...overrides,
  };
}

/**
 * ChatRoom takes the room's name from the root context, while the window and the input read the
 * room context, so both are supplied. The root value is partial, hence the cast.
 */
function withRoom(value: RoomMessengerContextValue, children: ReactNode, conferences = CONFERENCES) {
  const root = { status: STATUS.READY, conferences, setConferences: jest.fn(), maybePublisherRole: false };
  return (
    <RootMessengerContext.Provider value={root as RootMessengerContextValue}>
      <RoomMessengerContext.Provider value={value}>
        <MBNativeThemeProvider>{children}</MBNativeThemeProvider>
      </RoomMessengerContext.Provider>
    </RootMessengerContext.Provider>
  );
}

/**
 * Month 0 is January, and the parts are read as local time, which matches the grouping by local
 * day under test.
 */
const at = (day: number, hour: number, minute: number) => new Date(2026, 0, day, hour, minute).getTime();

describe('ChatRoom', () => {
  it('goes back at once and draws nothing for a room the root does not name', () => {
    render(withRoom(roomValue(), <ChatRoom tripId="t1" roomId="other" />));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the room name and a notice that closes until the room opens again', () => {
    const view = render(withRoom(roomValue(), <ChatRoom tripId="t1" roomId="r1" />));
    expect(screen.getByText('Your agent')).toBeTruthy();
    expect(screen.getByText(ROOM_TEXTS.notice)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText(ROOM_TEXTS.notice)).toBeNull();

    // The closed notice is component state, so it takes an unmount and a fresh mount to bring it
    // back; a plain re-render would keep it closed.
    view.unmount();
    render(withRoom(roomValue(), <ChatRoom tripId="t1" roomId="r1" />));
    expect(screen.getByText(ROOM_TEXTS.notice)).toBeTruthy();

    fireEvent.press(screen.getByLabelText(ROOM_TEXTS.back));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('ChatWindow', () => {
  // The two messages are two minutes apart, 23:59 on the 5th and 00:01 on the 6th, so two headings
  // prove that the calendar day decides and not the time elapsed.
  const messages: MessengerMessages = {
    b: { userId: 'agent', name: 'Agent Smith', timestamp: at(6, 0, 1), message: 'Morning', type: 'NORMAL' },
    a: { userId: 'me', name: 'Me', timestamp: at(5, 23, 59), message: 'Late one', type: 'NORMAL' },
  };

  it('groups by local day and sets own messages apart without a name', () => {
    render(withRoom(roomValue({ messages }), <ChatWindow />));
    expect(screen.getByText('05 January, 2026')).toBeTruthy();
    expect(screen.getByText('06 January, 2026')).toBeTruthy();
    expect(screen.getByText('11:59 pm')).toBeTruthy();
    const own = screen.getByTestId('message-own');
    // The message runs straight into the time, which leaves no place for a sender's name.
    expect(own).toHaveTextContent('Late one11:59 pm');
    expect(own).toHaveStyle({ alignSelf: 'flex-end' });
    expect(screen.queryByText('Me')).toBeNull();
    const other = screen.getByTestId('message-other');
    expect(other).toHaveTextContent(/^Agent Smith/);
    expect(other).toHaveStyle({ alignSelf: 'flex-start' });
  });

  it.each<[MessengerStatus, string | null, boolean]>([
    [STATUS.NOT_AVAILABLE, ROOM_TEXTS.unavailable, false],
    [STATUS.AUTHENTICATED, null, true],
    [STATUS.INITIALIZING, null, true],
  ])('in %s shows %p', (status, text, spinner) => {
    // The messages are supplied in every case, so their absence from the screen comes from the
    // status alone.
    render(withRoom(roomValue({ status, messages }), <ChatWindow />));
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('chat-window-loading') !== null).toBe(spinner);
    expect(screen.queryByText('Morning')).toBeNull();
  });

  it('an empty ready room has no day groups', () => {
    render(withRoom(roomValue(), <ChatWindow />));
    expect(screen.getByTestId('chat-window')).toBeTruthy();
    // Matches the end of a day heading such as "05 January, 2026".
    expect(screen.queryByText(/, 20\d\d$/)).toBeNull();
  });
});

describe('ChatBox', () => {
  // ChatBox passes "chat-input"; the field exposes its inner input under that id with ".input"
  // added.
  const input = () => screen.getByTestId('chat-input.input');
  const sendButton = () => screen.getByTestId('chat-send');

  it('is not drawn in a room with notices', () => {
    render(withRoom(roomValue({ hasFlightNotifications: true }), <ChatBox />));
    expect(screen.queryByTestId('chat-input.input')).toBeNull();
  });

  // Three spaces enable the arrow because ChatBox checks the length without trimming. In the last
  // row the room is not ready, so the arrow stays disabled whatever the text.
  it.each<[MessengerStatus, string, boolean, boolean]>([
    [STATUS.READY, '', true, false],
    [STATUS.READY, '   ', true, true],
    [STATUS.AUTHENTICATED, 'Hi', false, false],
  ])('in %s with %p: input editable %p, arrow enabled %p', (status, text, editable, enabled) => {
    render(withRoom(roomValue({ status }), <ChatBox />));
    fireEvent.changeText(input(), text);
    expect(input().props.editable).toBe(editable);
    expect(sendButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !enabled }));
  });

  it('clears the text once sent, keeps it and logs when the send fails', async () => {
    // The first call rejects and later ones resolve, so one mock serves both the failure and the
    // retry.
    const send = jest.fn<Promise<void>, [string]>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue();
    render(withRoom(roomValue({ send }), <ChatBox />));
    fireEvent.changeText(input(), 'Hello');

    // The async act lets the send settle and its state updates land before the expectations run.
    await act(async () => fireEvent.press(sendButton()));
    expect(send).toHaveBeenLastCalledWith('Hello');
    expect(input().props.value).toBe('Hello');
    expect(errors.mock.calls.map((call: unknown[]) => call[1])).toContain('Error sending message:');

    await act(async () => fireEvent.press(sendButton()));
    expect(input().props.value).toBe('');
  });

  it('takes no second press while a send runs', async () => {
    // Replaced by the promise's resolve once send is called, so the test decides how long the send
    // stays open.
    let finish = () => undefined as void;
    const send = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(withRoom(roomValue({ send }), <ChatBox />));
    fireEvent.changeText(input(), 'Hello');
    fireEvent.press(sendButton());
    // The first press has already re-rendered the box with sending set, so this one meets a
    // disabled arrow.
    fireEvent.press(sendButton());
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(input().props.value).toBe('');
  });
});

describe('a room whose trip token is refused', () => {
  useFakeFirebaseApps();
  const db = useFakeRealtime();
  const http = useHttpFake();
  let queryClient: QueryClient;
  let firebase: TripsFirebase;

  beforeEach(async () => {
    queryClient = roomQueryClient();
    firebase = await tripsFirebaseFixture();
    http.on('GET', TRIPS_API_PATHS.accountFirebaseToken, {
      body: { token: customTokenFor('a'), accountTripLinkIds: ['b'] },
    });
    // A plain word where a token from customTokenFor would stand, so the account's token is good
    // and the trip's is not.
    http.on('GET', TRIPS_API_PATHS.tripFirebaseToken('t1'), { body: 'refused' });
  });
  afterEach(() => queryClient.clear());

  it('shows "Unavailable" and a disabled input', async () => {
    render(
      <RoomHarness options={{ http, firebase, queryClient, conferences: CONFERENCES }}>
        <RoomMessengerContextProvider tripId="t1" roomId="r1">
          <ChatRoom tripId="t1" roomId="r1" />
        </RoomMessengerContextProvider>
      </RoomHarness>,
    );
    await waitFor(() => expect(screen.getByText(ROOM_TEXTS.unavailable)).toBeTruthy());
    expect(screen.getByTestId('chat-input.input').props.editable).toBe(false);
    // A room that could not be signed in to records no presence.
    expect(db.writes).toEqual([]);
  });
});

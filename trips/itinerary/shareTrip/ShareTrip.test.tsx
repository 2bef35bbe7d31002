/*
 * Drives the whole share screen against a fake HTTP layer, from typing through the schema check to
 * the POST and what the screen shows afterwards. The helpers find the fields and the button by
 * testID, and each test sets the reply it needs before it submits. Checks are asynchronous because
 * validation and the request both settle after the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ShareTrip } from './ShareTrip';
import { SHARE_TRIP_TEXTS } from './texts';
import { TRAVELERS_PATH, renderShareTripUi, shareTripProps, travelerFixture } from './testing';

jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // The screen is rendered without a navigator here, so useNavigation gets a stub while the rest
  // of expo-router stays real.
  useNavigation: () => ({ goBack: jest.fn() }),
}));

const FIELD_MESSAGES = [
  SHARE_TRIP_TEXTS.emailRequired,
  SHARE_TRIP_TEXTS.firstNameRequired,
  SHARE_TRIP_TEXTS.lastNameRequired,
];

/**
 * Asks for the inner input, since changeText and the value belong to it and not to the field
 * around it.
 */
const input = (name: 'email' | 'firstName' | 'lastName') => screen.getByTestId(`share-trip-${name}.input`);
const type = (name: 'email' | 'firstName' | 'lastName', text: string) => fireEvent.changeText(input(name), text);
const submit = () => fireEvent.press(screen.getByTestId('share-trip-submit'));
// The schema check settles after a macrotask.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const submitButton = () => screen.getByTestId('share-trip-submit');

/**
 * Replaces the text of all three fields; the defaults form a valid invitation.
 */
function fillIn(email = 'kim@example.test', firstName = 'Kim', lastName = 'Lee') {
  type('email', email);
  type('firstName', firstName);
  type('lastName', lastName);
}

function renderShareTrip(options: Parameters<typeof renderShareTripUi>[1] = {}) {
  return renderShareTripUi(<ShareTrip {...shareTripProps()} />, options);
}

/**
 * Counts only the shares sent, leaving out the GET that loads the traveler list.
 */
const posts = (http: ReturnType<typeof renderShareTrip>['http']) => http.requestsTo(TRAVELERS_PATH, 'POST');

describe('ShareTrip', () => {
  describe('checking the form', () => {
    it('an empty form shows the three messages and sends nothing', async () => {
      const { http } = renderShareTrip();
      submit();
      for (const message of FIELD_MESSAGES) expect(await screen.findByText(message)).toBeTruthy();
      expect(posts(http)).toHaveLength(0);
    });

    // The form is in onSubmit mode with revalidation on change, so the same kind of edit is silent
    // before the first press and checked after it.
    it('says nothing while typing before the first press, then checks each field as it changes', async () => {
      renderShareTrip();
      type('email', 'ab');
      // Waits out a possible check first; without it the absence of the message would prove
      // nothing.
      await settle();
      expect(screen.queryByText(SHARE_TRIP_TEXTS.emailInvalid)).toBeNull();

      // Only the email is filled, and 'ab' is not an address, so this press brings up the invalid
      // message along with the two for missing names.
      submit();
      expect(await screen.findByText(SHARE_TRIP_TEXTS.emailInvalid)).toBeTruthy();
      type('firstName', 'Kim');
      await settle();
      expect(screen.queryByText(SHARE_TRIP_TEXTS.firstNameRequired)).toBeNull();
      // Fixing the first name must leave the untouched last name's message in place.
      expect(screen.getByText(SHARE_TRIP_TEXTS.lastNameRequired)).toBeTruthy();
      type('email', 'kim@example.test');
      await settle();
      expect(screen.queryByText(SHARE_TRIP_TEXTS.emailInvalid)).toBeNull();
    });
  });

  it('opens empty, with the notice about what sharing gives and an address field that adds no capitals', async () => {
    renderShareTrip();
    expect(await screen.findByText(SHARE_TRIP_TEXTS.info)).toBeTruthy();
    expect(input('email').props).toMatchObject({
      value: '',
      placeholder: 'Add invitee’s email',
      autoCapitalize: 'none',
    });
    // Name fields pass no autoCapitalize, which leaves the platform's default in force.
    expect(input('firstName').props.autoCapitalize).toBeUndefined();
    for (const label of ['Email', 'First Name', 'Last Name']) expect(screen.getByText(label)).toBeTruthy();
  });

  it('sends the names as the platform calls them, tracks it, empties the form and lists the person', async () => {
    const track = jest.fn();
    const { http, people } = renderShareTrip({ travelers: [travelerFixture(1)], track });
    await screen.findByText('Given1 Family1');
    // The fake server stores the person before it answers, so the next fetch of the list includes
    // the new row.
    http.on('POST', TRAVELERS_PATH, (request) => {
      const body = JSON.parse(request.body ?? '{}') as { email: string; givenName: string; familyName: string };
      people.push({ ivId: 'trv-new', ...body });
      return { body: { returnCode: 0 } };
    });
    // The second call overwrites the first, so the address goes out without the leading space,
    // while the spaces around the names are there on purpose.
    fillIn(' kim@example.test', 'Kim', 'Lee');
    fillIn('kim@example.test', ' Kim', 'Lee ');
    submit();

    expect(await screen.findByText(SHARE_TRIP_TEXTS.success)).toBeTruthy();
    // First name becomes givenName and last name familyName, with their spaces kept: nothing trims
    // them on the way.
    expect(JSON.parse(posts(http)[0]?.body ?? '')).toEqual({
      email: 'kim@example.test',
      familyName: 'Lee ',
      givenName: ' Kim',
    });
    // Comparing the full list of calls also proves that one share is tracked once.
    expect(track.mock.calls).toEqual([
      [{ eventName: 'share_trip', params: { trip_id: 'trip-1', share_method: 'email' } }],
    ]);
    expect(input('email').props.value).toBe('');
    expect(input('firstName').props.value).toBe('');
    expect(input('lastName').props.value).toBe('');
    expect(await screen.findByText(' Kim Lee ')).toBeTruthy();
    // The mutation has left its idle state, so the introductory notice gives way to the success
    // one.
    expect(screen.queryByText(SHARE_TRIP_TEXTS.info)).toBeNull();
  });

  // With no callback the optional call is skipped, and the success path must still complete.
  it('shares without a tracking callback', async () => {
    const { http } = renderShareTrip();
    http.on('POST', TRAVELERS_PATH, { body: { returnCode: 0 } });
    fillIn();
    submit();
    expect(await screen.findByText(SHARE_TRIP_TEXTS.success)).toBeTruthy();
  });

  it('while the call runs the button is off, no notice shows and a second press sends nothing', async () => {
    // Keeps the reply's resolver, so the test decides when the server answers and can look at the
    // screen in between.
    let answer: (value: { body: unknown }) => void = () => undefined;
    const { http } = renderShareTrip();
    http.on('POST', TRAVELERS_PATH, () => new Promise((resolve) => (answer = resolve)));
    fillIn();
    submit();
    // The button goes off only once the schema check has passed and the mutation has started,
    // hence the wait.
    await waitFor(() => expect(submitButton()).toBeDisabled());
    for (const text of [SHARE_TRIP_TEXTS.info, SHARE_TRIP_TEXTS.success, SHARE_TRIP_TEXTS.failure]) {
      expect(screen.queryByText(text)).toBeNull();
    }
    submit();
    // Gives a second submit time to get through validation before the requests are counted.
    await settle();
    expect(posts(http)).toHaveLength(1);
    await act(async () => answer({ body: { returnCode: 0 } }));
    expect(await screen.findByText(SHARE_TRIP_TEXTS.success)).toBeTruthy();
  });

  // The first two replies carry a non-zero returnCode without an error status and still count as
  // failures. An empty msg falls back to the general text, while the 500 shows the request error's
  // own message.
  it.each([
    [
      'a refusal with its message',
      { body: { returnCode: 1, msg: 'That address cannot be invited.' } },
      'That address cannot be invited.',
    ],
    ['a refusal without one', { body: { returnCode: 2, msg: '' } }, SHARE_TRIP_TEXTS.failure],
    ['a server failure', { status: 500, body: {} }, 'Request failed with status code 500'],
  ])('%s shows in the danger notice and keeps what was typed', async (_label, reply, message) => {
    const track = jest.fn();
    const { http } = renderShareTrip({ track });
    http.on('POST', TRAVELERS_PATH, reply);
    fillIn();
    submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(input('email').props.value).toBe('kim@example.test');
    expect(input('lastName').props.value).toBe('Lee');
    expect(track).not.toHaveBeenCalled();
    // The button must be usable again, so that the kept values can be sent once more.
    expect(submitButton()).not.toBeDisabled();
  });

  it('a success after a failure replaces the failure notice', async () => {
    const { http } = renderShareTrip();
    http.on('POST', TRAVELERS_PATH, { body: { returnCode: 1, msg: 'Try again.' } }, 1);
    fillIn();
    submit();
    expect(await screen.findByText('Try again.')).toBeTruthy();
    http.on('POST', TRAVELERS_PATH, { body: { returnCode: 0 } });
    // Nothing is typed again: the refused share left the form filled, so this press sends the same
    // values.
    submit();
    expect(await screen.findByText(SHARE_TRIP_TEXTS.success)).toBeTruthy();
    expect(screen.queryByText('Try again.')).toBeNull();
  });

  // Callbacks passed to mutate itself are dropped once the component has unmounted, even though
  // the request goes on to finish.
  it('a share that settles after the screen closed tracks nothing', async () => {
    const track = jest.fn();
    let answer: (value: { body: unknown }) => void = () => undefined;
    const { http, unmount } = renderShareTrip({ track });
    http.on('POST', TRAVELERS_PATH, () => new Promise((resolve) => (answer = resolve)));
    fillIn();
    submit();
    // The request must be on its way before the screen closes; otherwise the test could pass
    // without a share ever being sent.
    await waitFor(() => expect(posts(http)).toHaveLength(1));
    unmount();
    await act(async () => answer({ body: { returnCode: 0 } }));
    expect(track).not.toHaveBeenCalled();
  });
});

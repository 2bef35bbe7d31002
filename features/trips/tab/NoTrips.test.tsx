/*
 * Renders the empty-list greeting and the missing-trip notice inside a trips route and checks
 * their wording, buttons and links. The cases steer both components through the shared store: the
 * profile picks the greeting, the release flag and help centre address pick the notice. The store
 * is put back after each case, so no setting leaks into the next.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { View } from 'react-native';

import { useStore, type UserProfile } from '@/core/store';
import { createTestQueryClient } from '@/test/render';

import { NoTrips } from './NoTrips';
import { NoTripsAlert } from './NoTripsAlert';
import { renderTripsRoute, settle } from './testing';

const initial = useStore.getState();
// The second argument replaces the whole state instead of merging, so keys added by a case go too.
afterEach(() => useStore.setState(initial, true));

/**
 * Undefined stands for no profile at all, stored as null; the cast lets through values the type
 * forbids, such as a numeric nickname.
 */
const withProfile = (personal: Record<string, unknown> | undefined) =>
  useStore.setState({ userProfile: (personal ? { profile: { personal } } : null) as UserProfile | null });

/**
 * setState merges only the top level, so each nested level is copied to keep the other flags and
 * settings.
 */
const setShowQuotes = (showQuotesTripsDisplay: boolean) => {
  const { appConfig } = useStore.getState();
  useStore.setState({ appConfig: { ...appConfig, releaseFlag: { ...appConfig.releaseFlag, showQuotesTripsDisplay } } });
};

const setHelpCentre = (emptyTripHelpCentreUrl: string) => {
  const { appConfig } = useStore.getState();
  useStore.setState({ appConfig: { ...appConfig, tripsConfig: { ...appConfig.tripsConfig, emptyTripHelpCentreUrl } } });
};

/**
 * The client is made once, outside the callback, so repeated calls of it get the same one;
 * settling lets the route's start finish before a case asserts.
 */
async function show(Screen: () => React.JSX.Element) {
  const client = createTestQueryClient();
  renderTripsRoute(Screen, () => client);
  await settle();
}

describe('NoTrips', () => {
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['no profile', undefined, 'You have no upcoming trips. Ready to plan your next?'],
    ['no names', { lastName: 'Lee' }, 'You have no upcoming trips. Ready to plan your next?'],
    ['empty names', { nickname: '', firstName: '  ' }, 'You have no upcoming trips. Ready to plan your next?'],
    [
      'a nickname',
      { nickname: 'Sam', firstName: 'Samantha' },
      'Sam, you have no upcoming trips. Ready to plan your next?',
    ],
    ['only a first name', { firstName: 'Samantha' }, 'Samantha, you have no upcoming trips. Ready to plan your next?'],
    [
      'a nickname that is no text',
      { nickname: 7, firstName: 'Ann' },
      'Ann, you have no upcoming trips. Ready to plan your next?',
    ],
  ])('greets a traveller with %s', async (_label, personal, text) => {
    await show(() => <NoTrips />);
    // After the start: a signed-out start clears the profile.
    await act(() => withProfile(personal));
    // Greeting and sentence are children of one text element, so they match as a single string.
    // With nickname 7 and first name Ann, the number is skipped and the text starts with "Ann,
    // you".
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('no-trips-icon')).toBeOnTheScreen();
  });

  it('"Start exploring" runs the explore action', async () => {
    const explore = jest.fn();
    await show(() => <NoTrips onExplorePress={explore} />);
    fireEvent.press(screen.getByTestId('explore-button'));
    expect(explore).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('explore-button')).toHaveTextContent('Start exploring');
  });
});

describe('NoTripsAlert', () => {
  const Alert = () => (
    <View>
      <NoTripsAlert />
    </View>
  );

  // The quotes branch is chosen before the help centre address is looked at, so this case need not
  // set one.
  it('with quotes shown, asks about trips or quotes, without a help link', async () => {
    setShowQuotes(true);
    await show(Alert);
    expect(screen.getByText("Can't see your trip or quote?")).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Try signing in with the same email you used while booking, or reach out to your Marrowby advisor for assistance.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('trips-help-centre-link')).toBeNull();
  });

  it('without quotes, its "Help Centre." link opens the help centre', async () => {
    setShowQuotes(false);
    setHelpCentre('https://help.site.test/s');
    await show(Alert);
    expect(screen.getByText("Can't see your trip?")).toBeOnTheScreen();
    expect(screen.getByTestId('trips-no-trips-alert')).toHaveTextContent(
      'Check that your email matches your booking, or contact your Travel Experts. You can also find more info in our Help Centre.',
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('trips-help-centre-link'));
    // The press pushes a route, and the pathname is read once that navigation has settled.
    await settle();
    expect(screen).toHavePathname('/screens/help-centre');
  });

  it('in a build without the help centre, offers no link to it', async () => {
    setShowQuotes(false);
    // An empty address is what the notice takes as no help centre; both the words and the link
    // must then be gone.
    setHelpCentre('');
    await show(Alert);
    expect(screen.getByTestId('trips-no-trips-alert')).toHaveTextContent(
      'Check that your email matches your booking, or contact your Travel Experts.',
      { exact: false },
    );
    expect(screen.queryByText(/Help Centre/)).toBeNull();
    expect(screen.queryByTestId('trips-help-centre-link')).toBeNull();
  });
});

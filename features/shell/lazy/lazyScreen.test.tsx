/*
 * Drives `lazyScreen` through its loading, loaded and failed states with module loads that the
 * test settles by hand. Each call of `lazyScreen` makes one loader, whose state is shared by the
 * mounts of that route and outlives them, so most tests build a route of their own and then mount
 * it once or more. Log lines are captured to count failure reports, and a fake network decides
 * whether the error also says the device is offline. A load must be requested, by drawing the
 * route or retrying, before `settle` can end it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFakeNetwork } from '@/platform/network/testing';
import { captureLogLines } from '@/test/captureLogLines';

import { lazyScreen } from './lazyScreen';
import { LOAD_FAILED_TEXT, OFFLINE_TEXT } from './ScreenLoadError';

/**
 * The default makes a route drawn without props show "none", so the tests can tell whether a
 * greeting got through.
 */
function Trips({ greeting = 'none' }: { readonly greeting?: string }) {
  return <Text testID="trips">Trips: {greeting}</Text>;
}

/**
 * `TRIPS_TITLE` is there for the last test, as an export that is not a component.
 */
const tripsModule = { Trips, TRIPS_TITLE: 'Trips' };

/** A module load the test settles when it likes; every call is a new request. */
function controlledLoad() {
  type TripsModule = typeof tripsModule;
  const requests: { resolve: (module: TripsModule) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<TripsModule>((resolve, reject) => requests.push({ resolve, reject })));
  const settle = async (outcome: 'arrives' | 'fails') => {
    // The newest request, so after a retry this settles the retry and not the load that failed
    // before it.
    const request = requests.at(-1);
    if (!request) throw new Error('nothing was requested');
    // The async `act` lets the loader's promise callbacks run and the routes redraw before the
    // test goes on.
    await act(async () => {
      if (outcome === 'arrives') request.resolve(tripsModule);
      else request.reject(new Error('Loading module /_expo/static/js/web/trips.js failed.'));
    });
  };
  return { load, settle };
}

const lineFor = (name: string) => `lazyScreen - ${name} - Could not load the screen`;

describe('lazyScreen', () => {
  const logs = captureLogLines();
  const network = useFakeNetwork({ isConnected: true, isInternetReachable: true });

  it('shows the loading state, then the screen with the route props', async () => {
    const { load, settle } = controlledLoad();
    const Route = lazyScreen(load, 'Trips');
    render(<Route greeting="hello" />);

    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('trips')).toBeNull();

    await settle('arrives');
    expect(screen.getByTestId('trips')).toHaveTextContent('Trips: hello');
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('picks the default export when no name is given', async () => {
    const Route = lazyScreen(() => Promise.resolve({ default: Trips }));
    render(<Route />);
    expect(await screen.findByTestId('trips')).toHaveTextContent('Trips: none');
  });

  it('loads once for every mount: a later mount draws the screen at once', async () => {
    const { load, settle } = controlledLoad();
    const Route = lazyScreen(load, 'Trips');
    const first = render(<Route />);
    // Drawn while the first request is under way: the loader is no longer idle, so `start` does
    // nothing and both mounts wait for the same module.
    render(<Route greeting="second" />);
    await settle('arrives');
    first.unmount();

    // The loader keeps its loaded state after the first route has unmounted, so this mount has the
    // screen on its first draw, with nothing to settle.
    render(<Route greeting="third" />);
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(screen.getByText('Trips: third')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows an error on a failed load, logs it once, and "Try again" requests the module again', async () => {
    const { load, settle } = controlledLoad();
    const Route = lazyScreen(load, 'Trips');
    // Two mounts of one route, to show that they fail and recover together.
    render(
      <>
        <Route greeting="again" />
        <Route />
      </>,
    );
    await settle('fails');

    expect(screen.getAllByText(LOAD_FAILED_TEXT)).toHaveLength(2);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    // The loader writes the line when the request fails, not the routes that draw the error, so
    // two mounts still give one line.
    expect(logs.texts().filter((text) => text.includes(lineFor('Trips')))).toHaveLength(1);

    fireEvent.press(screen.getAllByRole('button', { name: 'Try again' })[0]!);
    // One request from the first draw and one from the press. Pressing the other button now would
    // add none, as `retry` acts only in the failed state.
    expect(load).toHaveBeenCalledTimes(2);
    // The retry tells every subscribed route, so the one whose button was not pressed goes back to
    // loading too.
    expect(screen.getAllByTestId('screen-loading')).toHaveLength(2);

    await settle('arrives');
    expect(screen.getByText('Trips: again')).toBeOnTheScreen();
    expect(screen.getByText('Trips: none')).toBeOnTheScreen();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('tries again by itself when the route is opened again after a failure', async () => {
    const { load, settle } = controlledLoad();
    const Route = lazyScreen(load, 'Trips');
    // Drawing starts the request and unmounting does not cancel it, so the failure below is
    // recorded with no route on screen.
    render(<Route />).unmount();
    await settle('fails');

    // This mount finds the failed state on its first draw and retries from an effect. `render`
    // runs effects before it returns, so the loading state is already back when checked.
    render(<Route />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    await settle('arrives');
    expect(screen.getByTestId('trips')).toBeOnTheScreen();
  });

  it.each([
    ['no connection', { isConnected: false }],
    ['no internet', { isConnected: true, isInternetReachable: false }],
  ])('says the device is offline (%s)', async (_, state) => {
    // Sent before the route is drawn, so the device is already offline when the load fails.
    network.emitNetworkStateChange(state);
    const { load, settle } = controlledLoad();
    const Route = lazyScreen(load, 'Trips');
    render(<Route />);
    await settle('fails');
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
  });

  // The first two cases arrive but yield no component: the lookup gives undefined, for a null
  // module as well, and the loader throws its own error. In the third the loader turns the
  // synchronous throw into a rejected promise. The three then share one failure path, with one log
  // line.
  it.each([
    ['the named export is missing', () => Promise.resolve({})],
    ['the module is empty', () => Promise.resolve(null as unknown as typeof tripsModule)],
    [
      'the load throws before it starts',
      () => {
        throw new Error('no loader');
      },
    ],
  ])('shows the error when %s', async (_, load) => {
    const Route = lazyScreen(load as () => Promise<typeof tripsModule>, 'Trips');
    render(<Route />);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    expect(logs.texts().filter((text) => text.includes(lineFor('Trips')))).toHaveLength(1);
  });

  it('accepts only exports that are components', () => {
    // @ts-expect-error -- a string export is no screen
    expect(() => lazyScreen(() => Promise.resolve(tripsModule), 'TRIPS_TITLE')).not.toThrow();
  });
});

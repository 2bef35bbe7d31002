/*
 * Renders the loading, error and no-cache screens and checks their texts, their way out and the
 * error screen's refresh. The tests share one navigation mock, which reaches useLeaveScreen
 * through the mocked useNavigation hook, and one refresh mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from 'expo-router';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { Error } from './Error';
import { Loading } from './Loading';
import { NoCache } from './NoCache';

jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useNavigation: jest.fn() }));

/**
 * Settles at once unless a test swaps the implementation.
 */
const refresh = jest.fn(() => Promise.resolve());
/**
 * Error requires onRefresh, so this wrapper lets it stand in the tables beside components without
 * props.
 */
const ErrorState = () => <Error onRefresh={refresh} />;

describe('the trip’s stand-in states', () => {
  const navigation = { canGoBack: jest.fn(), goBack: jest.fn() };
  beforeEach(() => {
    navigation.canGoBack.mockReset().mockReturnValue(true);
    navigation.goBack.mockReset();
    // mockClear drops the recorded calls but keeps the implementation, so one swapped in by a test
    // carries over to any test placed after it.
    refresh.mockClear();
    jest.mocked(useNavigation).mockReturnValue(navigation);
  });

  it.each<[string, ComponentType, string, RegExp]>([
    ['Loading', Loading, 'Loading Itinerary', /^Please wait while we load your itinerary\.$/],
    ['Error', ErrorState, 'Error', /^Failed to load Itinerary\. Please try again later\.$/],
    ['NoCache', NoCache, 'Itinerary Unavailable', /^This trip hasn't been downloaded or cached on your device yet\./],
  ])('%s tells the traveller why the trip is not shown', (_name, State, title, body) => {
    renderWithProviders(<State />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
  });

  it('loads under a full-width placeholder 300 high', () => {
    renderWithProviders(<Loading />);
    expect(StyleSheet.flatten(screen.getByTestId('itinerary-loading-cover').props.style)).toMatchObject({
      width: '100%',
      height: 300,
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each<[string, ComponentType, string]>([
    ['Error', ErrorState, 'Back'],
    ['NoCache', NoCache, 'Go Back'],
  ])('%s leaves by its button, and stays when there is nowhere to go', (_name, State, label) => {
    renderWithProviders(<State />);
    fireEvent.press(screen.getByText(label));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // canGoBack is asked at each press, so the change takes effect without a new render, and the
    // count of goBack calls stays at 1.
    navigation.canGoBack.mockReturnValue(false);
    fireEvent.press(screen.getByText(label));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('Error fetches the trip again by "Refresh", once at a time', async () => {
    // Receives the resolver of the latest refresh, so the test decides when that refresh ends.
    let settle = () => {};
    refresh.mockImplementation(() => new Promise<void>((resolve) => (settle = resolve)));
    renderWithProviders(<ErrorState />);
    fireEvent.press(screen.getByText('Refresh'));
    // The first refresh is still pending here, so this press must not start another.
    fireEvent.press(screen.getByText('Refresh'));
    expect(refresh).toHaveBeenCalledTimes(1);
    // Lets the promise settle and the refreshing flag clear inside act; until then the button
    // stays disabled and the next press would be ignored.
    await act(async () => settle());
    fireEvent.press(screen.getByText('Refresh'));
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

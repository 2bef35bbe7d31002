/*
 * Tests the traveler list against a fake server: loading, a failed load, the layout by number of
 * people, and removal. The people array handed back by the render helper stands for the server's
 * data, so a test changes it to alter what the next fetch returns.
 */
import { act, fireEvent, screen, waitFor, waitForElementToBeRemoved, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TravelerList } from './TravelerList';
import { SHARE_TRIP_TEXTS } from './texts';
import { SHARE_TRIP_ID, TRAVELERS_PATH, renderShareTripUi, travelerFixture } from './testing';

/**
 * Numbering starts at 1, so people(2) gives the rows trv-1 and trv-2.
 */
const people = (count: number) => Array.from({ length: count }, (_, index) => travelerFixture(index + 1));
const renderList = (travelers = people(2)) => renderShareTripUi(<TravelerList tripId={SHARE_TRIP_ID} />, { travelers });
/**
 * Styles may arrive as nested arrays, so they are flattened before flex is read; undefined means
 * that none is set.
 */
const flexOf = () => StyleSheet.flatten(screen.getByTestId('traveler-list').props.style)?.flex;

describe('TravelerList', () => {
  it('shows placeholders while loading, then one row per person in the order sent', async () => {
    renderList();
    expect(screen.getByText(SHARE_TRIP_TEXTS.sharedWith)).toBeTruthy();
    // Checked before anything is awaited, while the first fetch is still open.
    expect(screen.getByTestId('traveler-list-loading')).toBeTruthy();
    const first = await screen.findByTestId('traveler-trv-1');
    expect(within(first).getByText('Given1 Family1')).toBeTruthy();
    expect(within(first).getByText('person1@example.test')).toBeTruthy();
    expect(screen.queryByTestId('traveler-list-loading')).toBeNull();
    // Reads the names in render order, which pins the rows to the order the server sent.
    expect(screen.getAllByText(/^Given/).map((row) => row.props.children)).toEqual([
      'Given1 Family1',
      'Given2 Family2',
    ]);
  });

  it('shows only the heading when the list cannot be loaded', async () => {
    renderShareTripUi(<TravelerList tripId={SHARE_TRIP_ID} />, { travelersFail: true });
    // The heading is there during loading too, so the placeholders have to go before the failed
    // state can be judged.
    await waitForElementToBeRemoved(() => screen.getByTestId('traveler-list-loading'));
    expect(screen.getByText(SHARE_TRIP_TEXTS.sharedWith)).toBeTruthy();
    expect(screen.queryByTestId('traveler-list')).toBeNull();
  });

  // The limit lies between the two cases: three people leave flex unset, and a fourth sets it to
  // 1.
  it.each([
    [3, undefined],
    [4, 1],
  ])('with %i people the list stretches: %s', async (count, flex) => {
    renderList(people(count));
    // The list's style is read only after a row has appeared, since the placeholders come first.
    await screen.findByTestId('traveler-trv-1');
    expect(flexOf()).toBe(flex);
  });

  it('"Remove" takes the person off at once, and the row goes once the list is fetched again', async () => {
    const { http, people: onPlatform } = renderList();
    // Takes the person out of the server's data before answering, so the refetch after the removal
    // returns only trv-2.
    http.on('DELETE', `${TRAVELERS_PATH}/trv-1`, () => {
      onPlatform.splice(0, 1);
      return { body: { returnCode: 0, msg: 'OK' } };
    });
    const row = await screen.findByTestId('traveler-trv-1');
    fireEvent.press(within(row).getByText(SHARE_TRIP_TEXTS.remove));
    // The request is awaited apart from the row's disappearance, so a failure tells which half
    // broke: the call or the refetch.
    await waitFor(() => expect(http.requestsTo(`${TRAVELERS_PATH}/trv-1`, 'DELETE')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('traveler-trv-1')).toBeNull());
    expect(screen.getByTestId('traveler-trv-2')).toBeTruthy();
  });

  // The data is left untouched here, so the row must survive even if the list is fetched again.
  it('a refused removal shows nothing and keeps the row', async () => {
    const { http } = renderList();
    http.on('DELETE', `${TRAVELERS_PATH}/trv-1`, { body: { returnCode: 3, msg: 'Traveller not found.' } });
    fireEvent.press(within(await screen.findByTestId('traveler-trv-1')).getByText(SHARE_TRIP_TEXTS.remove));
    await waitFor(() => expect(http.requestsTo(`${TRAVELERS_PATH}/trv-1`, 'DELETE')).toHaveLength(1));
    // Let the refusal's answer arrive before looking.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('traveler-trv-1')).toBeTruthy();
    // The refusal's text must not reach the screen, as the row does not read the mutation's error.
    expect(screen.queryByText('Traveller not found.')).toBeNull();
  });
});

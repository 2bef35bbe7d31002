/*
 * Checks how many rows and connectors the timeline draws when short, collapsed and expanded, and
 * that the icon column follows the measured height of the content. The entries are numbered texts,
 * so a query tells which rows were drawn and in what order.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TestProviders } from '@/test/render';

import { CustomTimeline } from './CustomTimeline';
import { DashLine } from './DashLine';

// Returns the loading promise, so Jest waits for the icon font before the first test.
beforeAll(() => MaterialIcons.loadFont());

const entries = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    icon: <Text>{`icon ${index + 1}`}</Text>,
    element: <Text>{`row ${index + 1}`}</Text>,
  }));

const renderTimeline = (count: number) => render(<CustomTimeline data={entries(count)} />, { wrapper: TestProviders });
/**
 * The pattern takes a single digit, so rows 1 to 9 are found and a row 10 would be missed.
 */
const drawnRows = () => screen.queryAllByText(/^row \d$/).map((row) => row.props.children as string);
/**
 * Counted by component type, as a connector has no text to query.
 */
const connectors = () => screen.UNSAFE_queryAllByType(DashLine).length;

describe('CustomTimeline', () => {
  it.each([
    [0, 0],
    [3, 3],
    [5, 5],
  ])('draws all of %i entries with no switch', (count, drawn) => {
    renderTimeline(count);
    expect(drawnRows()).toHaveLength(drawn);
    // Connectors join neighbouring rows, so 5 rows have 4; the maximum keeps an empty timeline at
    // 0 instead of -1.
    expect(connectors()).toBe(Math.max(drawn - 1, 0));
    expect(screen.queryByText('Show more')).toBeNull();
  });

  it('collapses past five rows, and the switch flips between the two forms', () => {
    renderTimeline(6);
    expect(drawnRows()).toEqual(['row 1', 'row 2', 'row 3', 'row 4', 'row 5']);
    // The last drawn row has no connector.
    expect(connectors()).toBe(4);

    fireEvent.press(screen.getByText('Show more'));
    expect(drawnRows()).toHaveLength(6);
    expect(connectors()).toBe(5);

    fireEvent.press(screen.getByText('Show less'));
    expect(drawnRows()).toHaveLength(5);
    expect(screen.getByText('Show more')).toBeTruthy();
  });

  it('sizes the icon column to the laid-out content', () => {
    renderTimeline(2);
    const [content] = screen.getAllByTestId('timeline-content');
    const iconColumn = () => screen.getAllByTestId('timeline-icons')[0];
    expect(iconColumn()).toHaveStyle({ height: 0 });
    // The test renderer does no layout, so the height stays 0 until this event reports 87 for the
    // first row.
    fireEvent(content!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 87 } } });
    expect(iconColumn()).toHaveStyle({ height: 87 });
  });
});

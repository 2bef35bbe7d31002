/*
 * Checks the action chips and the suggested replies against one shared contract. Each table row
 * supplies a draw function, so the same assertions run on both components: an empty list must
 * leave no element, and a filled one must give labelled buttons that return their entry. The
 * suggestions' heading is tested on its own at the end.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '@/test/render';

import type { ActionChip, SuggestedReply } from '../store';
import { ChipRow } from './ChipRow';
import { SuggestedRepliesRow } from './SuggestedRepliesRow';

const CHIPS: ActionChip[] = [
  { id: 'c1', label: 'View trip', action: { type: 'navigate', target: 'screens/trip-detail' } },
  { id: 'c2', label: 'Call us', action: { type: 'dial', phoneNumber: '+61 2 1234' } },
];
const REPLIES: SuggestedReply[] = [
  { id: 's1', label: 'What is my baggage allowance?' },
  { id: 's2', label: 'Can I choose a seat?' },
];

// Rendered inside a marked view, so "nothing" means the host draws no element at all.
const MARKER = 'rows-host';

describe.each([
  ['ChipRow', (onPick: jest.Mock) => <ChipRow chips={[]} onPick={onPick} />],
  ['SuggestedRepliesRow', (onPick: jest.Mock) => <SuggestedRepliesRow replies={[]} onPick={onPick} />],
])('%s with an empty list', (_name, draw) => {
  it('draws nothing, not even a heading or padding', () => {
    renderWithProviders(<View testID={MARKER}>{draw(jest.fn())}</View>);
    // The host view has to be found first, so the test can't pass just because nothing was
    // rendered.
    expect(screen.getByTestId(MARKER)).toBeEmptyElement();
  });
});

describe.each<[string, (onPick: jest.Mock) => React.ReactElement, readonly { id: string; label: string }[]]>([
  ['ChipRow', (onPick) => <ChipRow chips={CHIPS} onPick={onPick} />, CHIPS],
  ['SuggestedRepliesRow', (onPick) => <SuggestedRepliesRow replies={REPLIES} onPick={onPick} />, REPLIES],
])('%s', (_name, draw, items) => {
  it('shows one button per entry in order and hands the pressed one back whole', () => {
    const onPick = jest.fn();
    renderWithProviders(draw(onPick));
    // Comparing the whole label list checks count, order and accessible names at once.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      items.map((item) => item.label),
    );
    // The second entry is pressed, so a row that always returned its first one would fail.
    fireEvent.press(screen.getByRole('button', { name: items[1]!.label }));
    expect(onPick).toHaveBeenCalledTimes(1);
    // A bare id or label, or an extra argument such as the press event, would fail here.
    expect(onPick).toHaveBeenCalledWith(items[1]);
  });
});

it('heads the suggestions with "Try asking"', () => {
  renderWithProviders(<SuggestedRepliesRow replies={REPLIES} onPick={jest.fn()} />);
  expect(screen.getByText('Try asking')).toBeTruthy();
});

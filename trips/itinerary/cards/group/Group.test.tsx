import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { Group } from './Group';

describe('Group', () => {
  it.each([
    ['a day', 'Tue, 6 Feb', '2024-02-06', '2024-02-06T00:00:00'],
    ['the leading group', undefined, 'FIRST', '2024-02-06T00:00:00'],
    ['a day without a date', undefined, '2024-02-06', undefined],
  ])('heads %s with the chip %p above its cards', (_case, chip, groupId, name) => {
    renderWithProviders(
      <Group groupId={groupId} name={name}>
        <Text>Card one</Text>
        <Text>Card two</Text>
      </Group>,
    );
    if (chip) expect(screen.getByTestId('group-chip')).toHaveTextContent(chip);
    else expect(screen.queryByTestId('group-chip')).toBeNull();
    expect(screen.getAllByText(/^Card/).map((card) => card.props.children)).toEqual(['Card one', 'Card two']);
  });
});

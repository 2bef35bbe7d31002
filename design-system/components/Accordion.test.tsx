/*
 * Checks the accordion through its rendered output: the style and icon props on first render, then
 * a run of header presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { Accordion } from './Accordion';

describe('Accordion', () => {
  it('starts collapsed and toggles on each header press', () => {
    renderWithProviders(
      <Accordion
        testID="flags"
        title="Release flags"
        titleVariant="small"
        titleStartIcon={<Text>⚑</Text>}
        sx={{ paddingHorizontal: 14 }}
      >
        <Text>content</Text>
      </Accordion>,
    );
    expect(screen.getByTestId('flags')).toHaveStyle({ paddingHorizontal: 14 });
    expect(screen.getByText('⚑')).toBeTruthy();
    expect(screen.getByText('Release flags')).toHaveStyle({ fontSize: 14 });
    expect(screen.queryByText('content')).toBeNull();
    // Three presses cover opening, closing and opening again. Each press lands on the title text
    // and bubbles to the header, whose announced expanded state must agree with whether the
    // content is mounted.
    for (const shown of [true, false, true]) {
      fireEvent.press(screen.getByText('Release flags'));
      expect(screen.queryByText('content') !== null).toBe(shown);
      expect(screen.getByTestId('flags.header').props.accessibilityState).toMatchObject({ expanded: shown });
    }
  });
});

import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { Divider } from './Divider';
import { View } from './View';

describe('Divider', () => {
  it.each([
    ['vertical', { width: 1, alignSelf: 'stretch' }, 'height'],
    [undefined, { height: 1, alignSelf: 'stretch' }, 'width'],
  ] as const)('%p spans its row or container', (direction, line, unset) => {
    renderWithProviders(
      <View sx={{ flexDirection: direction === 'vertical' ? 'row' : 'column' }}>
        <View sx={{ flex: 1 }} />
        <Divider testID="line" direction={direction} />
        <View sx={{ flex: 1 }} />
      </View>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('line').props.style);
    expect(style).toMatchObject({ ...line, backgroundColor: '#e0e0e0' });
    expect(style).not.toHaveProperty(unset);
  });
});

/*
 * Checks the flattened style of the line in the layouts it is used in: between flexible siblings,
 * sized by flex inside a row, and spaced by margins between sections. What matters is which keys
 * are absent as well as which are set, since a stray size or alignSelf would change how the parent
 * lays the line out.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { Divider } from './Divider';
import { View } from './View';

describe('Divider', () => {
  // An undefined direction exercises the horizontal default.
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
    // The long side must stay unset so that stretching decides it; a fixed value there would
    // override alignSelf.
    expect(style).not.toHaveProperty(unset);
  });

  it('lets sx size and colour the line in a row, centred where the row aligns its items', () => {
    renderWithProviders(
      <View sx={{ flexDirection: 'row', alignItems: 'center' }}>
        <Divider
          testID="left"
          sx={(theme) => ({ flex: 1, backgroundColor: theme.tf.color.icon.default.neutral.base.value })}
        />
        <View sx={{ paddingHorizontal: 8 }} />
        <Divider testID="right" sx={{ flex: 1, backgroundColor: '#c8c8c8' }} />
      </View>,
    );
    const left = StyleSheet.flatten(screen.getByTestId('left').props.style);
    expect(left).toMatchObject({ flex: 1, height: 1, backgroundColor: '#212121' });
    // With flex set on a horizontal line, alignSelf is left out; otherwise 'stretch' would
    // override the row's alignItems of 'center'.
    expect(left).not.toHaveProperty('alignSelf');
    expect(screen.getByTestId('right')).toHaveStyle({ backgroundColor: '#c8c8c8' });
  });

  it('takes margins from sx between sections', () => {
    renderWithProviders(<Divider testID="line" sx={{ marginVertical: 32 }} />);
    // Margins alone do not count as sizing along a row, so the line keeps its stretch.
    expect(screen.getByTestId('line')).toHaveStyle({ marginVertical: 32, alignSelf: 'stretch', height: 1 });
  });
});

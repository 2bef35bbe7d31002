/*
 * Renders the headline and reads the flattened styles of its bands and lines, so the checks hold
 * however the component nests its style arrays. One case fixes the default look and the split into
 * lines, the other that a caller's styles win.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/constants';
import { renderWithProviders } from '@/test/render';
import { drawnWeight } from '@/test/drawnWeight';

import { TextHighlighter } from './TextHighlighter';

describe('TextHighlighter', () => {
  it('draws one band per line, in the brand colour with inverted bold text', () => {
    // Two "\n" separate three lines, hence the three bands expected below.
    renderWithProviders(<TextHighlighter text={'Earn & redeem\nHalcyra Reward\npoints'} />);
    const bands = screen.getAllByTestId('text-highlighter-band');
    expect(bands).toHaveLength(3);
    expect(StyleSheet.flatten(bands[0]?.props.style)).toMatchObject({
      backgroundColor: Colors.primary,
      paddingHorizontal: 8,
      paddingVertical: 4,
    });
    const line = StyleSheet.flatten(screen.getByText('Halcyra Reward').props.style);
    expect(line).toMatchObject({ color: Colors.colorTextInverted, textAlign: 'left' });
    expect(drawnWeight(line)).toBe('700');
  });

  it('takes the caller’s styles over its own', () => {
    renderWithProviders(
      <TextHighlighter text="One line" textWrapperStyle={{ backgroundColor: 'red' }} textStyle={{ color: 'white' }} />,
    );
    // `getByTestId` throws on more than one match, so this also holds a text without "\n" to a
    // single band.
    expect(StyleSheet.flatten(screen.getByTestId('text-highlighter-band').props.style).backgroundColor).toBe('red');
    expect(StyleSheet.flatten(screen.getByText('One line').props.style).color).toBe('white');
  });
});

/*
 * Renders the exports of the icon index and reads back the props that reach MaterialIcons. The
 * cases come from the index itself, so an added icon is covered at once, and only the expected
 * count of 25 has to be changed by hand.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import * as Icons from './index';

/**
 * Type exports do not exist at run time, so these entries are just the icon components.
 */
const GLYPHS = Object.entries(Icons);

/** The Material glyph a wrapper draws: its name, size and colour. */
function glyph() {
  const { name, size, color } = screen.UNSAFE_getByType(MaterialIcons).props;
  return { name, size, color };
}

describe('trips icon set', () => {
  it('holds the 25 glyphs, each a Material glyph of its own', () => {
    expect(GLYPHS).toHaveLength(25);
    const names = GLYPHS.map(([, Icon]) => {
      const { unmount } = renderWithProviders(<Icon />);
      const { name } = glyph();
      unmount();
      return name;
    });
    // A Set drops repeats: two wrappers drawing the same glyph would leave 24.
    expect(new Set(names).size).toBe(25);
    for (const name of names) expect(MaterialIcons.glyphMap).toHaveProperty(name);
  });

  it.each(GLYPHS)('%s draws at the size given, in fill, and in the neutral icon colour', (_, Icon) => {
    const { rerender } = renderWithProviders(<Icon testID="icon" width={20} height={16} fill="#ffffff" />);
    // The box hides itself from accessibility, so the query has to ask for hidden elements.
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveStyle({ width: 20, height: 16 });
    // The glyph takes the shorter side, min(20, 16) = 16, so that it fits the box.
    expect(glyph()).toMatchObject({ size: 16, color: '#ffffff' });

    rerender(<Icon testID="icon" width={24} height={24} color="neutral" />);
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveStyle({ width: 24, height: 24 });
    expect(glyph()).toMatchObject({ size: 24, color: '#212121' });
  });

  it.each([
    [undefined, '#212121'],
    ['brand', '#d40119'],
    ['danger', '#d40119'],
    ['success', '#007e68'],
    ['nonsense', '#212121'],
  ] as const)('color %p draws %s', (color, expected) => {
    // The cast lets "nonsense" past the type to reach the neutral fallback.
    renderWithProviders(<Icons.Flight color={color as Icons.IconColor} />);
    expect(glyph().color).toBe(expected);
  });

  it('keeps the glyph from screen readers', () => {
    renderWithProviders(<Icons.Close testID="icon" />);
    expect(screen.getByTestId('icon', { includeHiddenElements: true }).props.importantForAccessibility).toBe(
      'no-hide-descendants',
    );
  });
});

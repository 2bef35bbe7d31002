/*
 * Checks the points bar as rendered: its frame and strip, the order and layout of its entries,
 * brand differences, taps, and the failure without a provider. Most cases go through one helper
 * that wraps the bar in a UIProvider, then read flattened styles and props from the tree. Glyphs
 * carry test ids built from their titles, which lets a case find the column around a given entry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@/test/render';

import { DEVICE_WIDTH } from '../../constants';
import { UIProvider } from '../../context/UIProvider';
import { viewAbove } from '../testing.tree';
import { PointsManagementBar, type PointsManagementBarProps } from './PointsManagementBar';
import type { PointsManagementBarItem } from './pointsManagementBarItem';

/**
 * Ids derive from the title, so "Earn" gives "bar-Earn" and "glyph-Earn"; titles must therefore
 * differ within one list. The extra fields come last and can replace any default.
 */
const item = (title: string, extra: Partial<PointsManagementBarItem> = {}): PointsManagementBarItem => ({
  title,
  testID: `bar-${title}`,
  iconSource: <Text testID={`glyph-${title}`}>*</Text>,
  onPress: jest.fn(),
  ...extra,
});
/**
 * The given props are spread after the default data, so a case that passes its own data replaces
 * both sample entries.
 */
const draw = (brand: string, props: Partial<PointsManagementBarProps> = {}) =>
  renderWithProviders(
    <UIProvider brand={brand}>
      <PointsManagementBar data={[item('Earn'), item('Refer')]} {...props} />
    </UIProvider>,
  );
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
const strip = () => screen.UNSAFE_getByType(ScrollView);
/** The column an entry's glyph and label sit in. */
const columnOf = (title: string) => viewAbove(screen.getByTestId(`glyph-${title}`))!;

describe('PointsManagementBar', () => {
  it('with no entries still draws the white strip with its shadow, rounded on the left only', () => {
    draw('TW', { data: [] });
    const bar = strip().parent!;
    // Compared with toEqual, so an extra property, such as a right-hand radius, fails the case.
    // The 16 is the horizontal margin taken off the device width, and the 12 is the theme's base
    // radius.
    expect(styleOf(bar)).toEqual({
      width: DEVICE_WIDTH - 16,
      backgroundColor: '#FFFFFF',
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 3,
      elevation: 6,
      overflow: 'visible',
      borderTopLeftRadius: 12,
      borderBottomLeftRadius: 12,
    });
    expect(strip().props).toMatchObject({
      horizontal: true,
      showsHorizontalScrollIndicator: false,
      fsClass: 'fs-unmask',
    });
    expect(styleOf(strip())).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 20,
      borderBottomLeftRadius: 20,
    });
    // The pattern matches text of one character or more, so this shows that no label was drawn.
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
  });

  it('lays the caller’s styles over its own', () => {
    // Both overrides clash with a default on purpose: width 300 replaces the computed width and
    // padding 4 replaces 8, while untouched values such as the radius of 12 survive.
    draw('TW', { style: { marginLeft: 16, width: 300 }, contentContainerStyle: { columnGap: 10, padding: 4 } });
    expect(styleOf(strip().parent!)).toMatchObject({ marginLeft: 16, width: 300, borderTopLeftRadius: 12 });
    expect(StyleSheet.flatten(strip().props.contentContainerStyle)).toEqual({ padding: 4, columnGap: 10 });
  });

  it('draws the entries in list order, each glyph above its label', () => {
    draw('TW', { data: [item('Statement'), item('Earn'), item('Refer')] });
    expect(screen.getAllByText(/^(Statement|Earn|Refer)$/).map((node) => node.props.children)).toEqual([
      'Statement',
      'Earn',
      'Refer',
    ]);
    // An identity check: label and glyph must share the very same nearest view, not merely similar
    // ones.
    expect(viewAbove(screen.getByText('Earn'))).toBe(columnOf('Earn'));
    // Matching the type name "Text" keeps host nodes only, so each text counts once. The search
    // runs in tree order, which is why the first hit must be the glyph.
    const [glyph, label] = columnOf('Earn').findAll((node) => (node.type as unknown) === 'Text');
    expect(glyph!.props.testID).toBe('glyph-Earn');
    expect(label).toHaveTextContent('Earn');
    expect(StyleSheet.flatten(strip().props.contentContainerStyle)).toEqual({ padding: 8 });
  });

  it.each<[string, object, number]>([
    ['TW', { paddingHorizontal: 12, paddingVertical: 8 }, 12],
    ['MB', { paddingHorizontal: 12, paddingVertical: 8 }, 12],
    ['HYR', {}, 14],
  ])('under %s pads each entry by %j with labels of size %d', (brand, padding, fontSize) => {
    draw(brand);
    const column = styleOf(columnOf('Earn'));
    expect(column).toMatchObject({ alignItems: 'center', justifyContent: 'center', rowGap: 8, ...padding });
    // The HYR row's empty padding object matches any column, so the absence of padding needs its
    // own check.
    if (brand === 'HYR') {
      expect(column.paddingHorizontal).toBeUndefined();
      expect(column.paddingVertical).toBeUndefined();
    }
    expect(columnOf('Earn').props.fsClass).toBe('fs-unmask');
    const label = screen.getByText('Earn');
    expect(label.props.fsClass).toBe('fs-unmask');
    expect(styleOf(label).fontSize).toBe(fontSize);
  });

  it('draws and runs a disabled entry like any other, with the pressed opacity 0.7', () => {
    const onPress = jest.fn();
    // The disabled flag reaches BannerMenu with the other fields but is not read there, so the
    // press must still run the handler.
    draw('TW', { data: [item('Earn', { disabled: true, onPress })] });
    expect(screen.UNSAFE_getByType(TouchableOpacity).props).toMatchObject({ activeOpacity: 0.7, testID: 'bar-Earn' });
    fireEvent.press(screen.getByTestId('bar-Earn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Earn')).toBeTruthy();
  });

  it('refuses to draw outside a brand provider', () => {
    // React logs an error thrown while rendering; the spy silences that, and the finally block
    // restores the console even when the expectation fails.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(() => render(<PointsManagementBar data={[]} />)).toThrow('useUI must be used within a UIProvider');
    } finally {
      quiet.mockRestore();
    }
  });
});

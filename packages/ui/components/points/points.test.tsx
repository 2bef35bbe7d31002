/*
 * Checks the emblem and the two points pills as rendered, covering colours, shapes, number
 * formatting, loading and the missing provider. Brand cases wrap the component in a UIProvider
 * inside the shared test providers, so the UI brand changes while the theme stays the product
 * brand's. That split is what lets the cases tell token colours from theme colours. Small helpers
 * read flattened styles, emblem fills and loading placeholders from the tree.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { UIProvider } from '../../context/UIProvider';
import { canvasBox, canvasesIn, encoded, fillOf, isView, shapesIn } from '../testing.tree';
import { HomeAppHeaderPoint } from './HomeAppHeaderPoint';
import { HyraAccountIcon } from './HyraAccountIcon';
import { HyraPoint } from './HyraPoint';

const asBrand = (brand: string, ui: ReactElement) => renderWithProviders(<UIProvider brand={brand}>{ui}</UIProvider>);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Collects the distinct fills of the first canvas under the element. An emblem in one colour gives
 * a list of one, and a missing emblem gives an empty list, so comparing with a single colour also
 * proves that the emblem is there.
 */
const emblemFills = (testID: string) => {
  const [emblem] = canvasesIn(screen.getByTestId(testID));
  return emblem === undefined ? [] : [...new Set(shapesIn(emblem).map(fillOf))];
};
/**
 * Finds loading placeholders by their width of 50, as they have no test id here. Only host nodes,
 * whose type is a string, are considered, so a component and the node it renders are not both
 * counted; SVG nodes are left out.
 */
const placeholders = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.width === 50 &&
      !node.type.startsWith('RNSVG'),
  );

describe('HyraAccountIcon', () => {
  it('is white on a 21 x 20 canvas by default, and when given an empty colour', () => {
    render(
      <>
        <HyraAccountIcon testID="plain" />
        <HyraAccountIcon testID="empty" color="" />
      </>,
    );
    for (const id of ['plain', 'empty']) {
      const canvas = screen.getByTestId(id);
      expect(canvasBox(canvas)).toEqual({ width: 21, height: 20, viewBox: [0, 0, 21, 20] });
      expect(canvas.props.fill).toBe('none');
      // Guards the next check: with a single shape, "all fills are equal" would hold trivially.
      expect(shapesIn(canvas).length).toBeGreaterThan(1);
      expect([...new Set(shapesIn(canvas).map(fillOf))]).toEqual([encoded('white')]);
    }
  });

  it('fills every shape with its colour and scales its view box to a given size', () => {
    // The size props come after the defaults and replace them, while the view box stays 21 x 20,
    // so the drawing scales instead of being cropped.
    render(<HyraAccountIcon testID="badge" color="#001087" width={12} height={12} />);
    const canvas = screen.getByTestId('badge');
    expect(canvasBox(canvas)).toEqual({ width: 12, height: 12, viewBox: [0, 0, 21, 20] });
    expect([...new Set(shapesIn(canvas).map(fillOf))]).toEqual([encoded('#001087')]);
  });
});

describe('HomeAppHeaderPoint', () => {
  it.each<[string, object, string]>([
    ['TW', { backgroundColor: '#a60106', borderRadius: 1000, padding: 8 }, 'center'],
    ['MB', { backgroundColor: '#2e1538', borderRadius: 0, padding: 6 }, 'flex-end'],
    ['PV', { backgroundColor: '#f47e52', borderRadius: 1000, padding: 8 }, 'center'],
    [
      'HYR',
      { backgroundColor: '#ffffff', borderRadius: 1000, paddingVertical: 6, paddingHorizontal: 12 },
      'flex-start',
    ],
  ])('under %s takes its brand’s pill look', (brand, pill, align) => {
    asBrand(brand, <HomeAppHeaderPoint point={1500} testID="home" />);
    expect(styleOf('home-points-container')).toMatchObject({ flexDirection: 'row', columnGap: 4, ...pill });
    // Climbs from the value to its nearest View, because the text component may add layers in
    // between. If none is found, the group ends as null and the match below fails.
    let group = screen.getByTestId('home-points-value').parent;
    while (group && !isView(group)) group = group.parent;
    expect(StyleSheet.flatten(group?.props.style)).toMatchObject({
      flexDirection: 'row',
      columnGap: 4,
      alignItems: align,
    });
  });

  // In the HYR row both colours are "brand primary", yet they differ: the text reads it from the
  // theme in force and the emblem from HYR's own tokens.
  it.each<[string, string, string]>([
    // The texts follow the theme in force (the product brand's here), the emblem the UI brand's tokens.
    ['TW', '#ffffff', '#ffffff'],
    ['MB', '#ffffff', '#ffffff'],
    ['HYR', '#d40119', '#001ede'],
  ])('under %s writes its texts in %s with an emblem in %s', (brand, textColour, emblem) => {
    asBrand(brand, <HomeAppHeaderPoint point={10} testID="home" />);
    for (const id of ['home-points-value', 'home-points-label']) {
      expect(styleOf(id).color).toBe(textColour);
      expect(screen.getByTestId(id).props.fsClass).toBe('fs-unmask');
    }
    expect(emblemFills('home-points-container')).toEqual([encoded(emblem)]);
  });

  // A numeric string is formatted like the number, zero is shown rather than treated as missing,
  // and other text becomes "N/A".
  it.each<[number | string, string]>([
    [0, '0'],
    [1500, '1,500'],
    ['1500', '1,500'],
    ['lots', 'N/A'],
  ])('shows %j as %j followed by "pts"', (point, shown) => {
    renderWithProviders(<HomeAppHeaderPoint point={point} testID="home" />);
    expect(screen.getByTestId('home-points-value')).toHaveTextContent(shown);
    expect(screen.getByTestId('home-points-label')).toHaveTextContent('pts');
  });

  it('while loading shows the emblem and a 50 x 20 placeholder instead of both texts', () => {
    renderWithProviders(<HomeAppHeaderPoint point={1500} isLoading testID="home" />);
    expect(screen.queryByTestId('home-points-value')).toBeNull();
    expect(screen.queryByTestId('home-points-label')).toBeNull();
    // The list is compared as a whole, so a second placeholder would fail the case as well.
    expect(placeholders().map((node) => StyleSheet.flatten(node.props.style))).toEqual([
      expect.objectContaining({ width: 50, height: 20 }),
    ]);
    expect(canvasesIn(screen.getByTestId('home-points-container'))).toHaveLength(1);
  });

  it('without its icon starts with the value, labelled "pts" for every brand', () => {
    // Run under HYR because that is the brand for which the other pill, HyraPoint, writes "PTS" in
    // capitals.
    asBrand('HYR', <HomeAppHeaderPoint point={5} showIcon={false} testID="home" />);
    expect(canvasesIn(screen.getByTestId('home-points-container'))).toHaveLength(0);
    expect(screen.getByTestId('home-points-label')).toHaveTextContent('pts');
  });
});

describe('HyraPoint', () => {
  // XE has no radius entry and so exercises the fallback of 1000. MB's 0 shows that a zero radius
  // is respected and does not fall back. The background is the same in each row because it comes
  // from the HYR tokens whatever the UI brand.
  it.each<[string, number, string]>([
    ['HYR', 1000, 'PTS'],
    ['TW', 1000, 'pts'],
    ['MB', 0, 'pts'],
    ['PV', 8, 'pts'],
    ['XE', 1000, 'pts'],
  ])('under %s has corners of %d and reads %j, on the loyalty container', (brand, radius, label) => {
    asBrand(brand, <HyraPoint points={1500} testID="loyalty" />);
    expect(styleOf('loyalty-points-container')).toMatchObject({
      borderRadius: radius,
      backgroundColor: '#f4f1ea',
      columnGap: 6,
      paddingHorizontal: 8,
      paddingVertical: 6,
      alignItems: 'center',
      alignSelf: 'center',
    });
    expect(screen.getByTestId('loyalty-points-label')).toHaveTextContent(label);
    expect(screen.getByTestId('loyalty-points-value')).toHaveTextContent('1,500');
    // The emblem is likewise one colour for each brand in the table.
    expect(emblemFills('loyalty-points-container')).toEqual([encoded('#001ede')]);
  });

  it('writes both texts in the heading colour of the theme in force, not for session replay', () => {
    asBrand('MB', <HyraPoint points={0} testID="loyalty" />);
    // Zero must show as "0"; a truthiness test in the component would have left the value blank.
    expect(screen.getByTestId('loyalty-points-value')).toHaveTextContent('0');
    for (const id of ['loyalty-points-value', 'loyalty-points-label']) {
      expect(styleOf(id).color).toBe('#212121');
      // Unlike the home header's texts, these two carry no fsClass at all.
      expect(screen.getByTestId(id).props.fsClass).toBeUndefined();
    }
    // Both margins read 4, but the left one is a quarter of APP_MARGIN, which is thus 16 here,
    // while the top one is a fixed number.
    expect(styleOf('loyalty-points-label')).toMatchObject({ alignSelf: 'flex-start', marginLeft: 4, marginTop: 4 });
  });

  // Absent and null points bypass the formatter and give an empty string, whereas "n/a" goes
  // through it and comes back as "N/A".
  it.each<[string, number | string | null | undefined, string]>([
    ['absent', undefined, ''],
    ['null', null, ''],
    ['not a number', 'n/a', 'N/A'],
  ])('with points %s (%j) shows %j and still the label', (_label, points, shown) => {
    renderWithProviders(<HyraPoint points={points} testID="loyalty" />);
    // Reads the children directly, which tells an empty string from undefined.
    expect(screen.getByTestId('loyalty-points-value').props.children).toBe(shown);
    expect(screen.getByTestId('loyalty-points-label')).toHaveTextContent('pts');
  });

  it('while loading shows the emblem and the placeholder, and no label', () => {
    renderWithProviders(<HyraPoint points={1500} isLoading testID="loyalty" />);
    expect(screen.queryByTestId('loyalty-points-value')).toBeNull();
    expect(screen.queryByTestId('loyalty-points-label')).toBeNull();
    expect(placeholders()).toHaveLength(1);
    expect(canvasesIn(screen.getByTestId('loyalty-points-container'))).toHaveLength(1);
  });
});

// Building an element does not run its component, so the table can hold both safely; the throw
// happens only inside the render call under expect.
it.each([
  ['HomeAppHeaderPoint', <HomeAppHeaderPoint key="h" point={1} />],
  ['HyraPoint', <HyraPoint key="p" points={1} />],
])('%s refuses to draw outside a brand provider', (_name, ui) => {
  // Silences React's log of the expected error, and restores the console whether or not the
  // expectation holds.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    expect(() => render(ui)).toThrow('useUI must be used within a UIProvider');
  } finally {
    quiet.mockRestore();
  }
});

/*
 * Checks the account area's loading placeholders by the styles and props they end up with, not by
 * snapshot. Elements are found by testID and their style arrays flattened, so a test sees the
 * values that win after merging. The header is drawn under a chosen brand because its background
 * depends on it; the other loaders are drawn with the default providers. Sizes tied to the screen
 * are worked out from the same DEVICE_WIDTH constant the app uses, so they hold for whatever
 * window the test run has.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { DEVICE_WIDTH } from '../../constants';
import { UIProvider } from '../../context/UIProvider';
import { viewAbove } from '../testing.tree';
import { AccountHeaderLoading } from './AccountHeaderLoading';
import { AccountMenuLoader } from './AccountMenuLoader';
import { EarnLoader } from './EarnLoader';
import { VizuCardSkeletonLoader } from './VizuCardSkeletonLoader';

/**
 * The brand provider sits inside the common providers, so its brand is the nearest one to the
 * component under test.
 */
const asBrand = (brand: string, ui: ReactElement) => renderWithProviders(<UIProvider brand={brand}>{ui}</UIProvider>);
/**
 * Flattening merges a style array from left to right into one object, so a later entry overrides
 * an earlier one. It throws if the testID is missing or found twice.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AccountHeaderLoading', () => {
  // Pairs of brand code and expected background; MB and HYR share white, while TW has a colour of
  // its own.
  it.each<[string, string]>([
    ['TW', '#d40119'],
    ['MB', 'white'],
    ['HYR', 'white'],
  ])('under %s stands on %s', (brand, background) => {
    asBrand(brand, <AccountHeaderLoading />);
    expect(styleOf('account-header-loading').backgroundColor).toBe(background);
  });

  // Each part's testID is the header's own id plus a suffix, and toMatchObject lets the part carry
  // other styles besides the listed ones.
  it.each<[string, object]>([
    ['avatar', { width: 64, height: 64, borderRadius: 17 }],
    ['name', { width: 180, height: 29 }],
    ['points', { width: 120, height: 29 }],
    ['badge', { width: 100, height: 27, borderRadius: 8 }],
    ['number', { width: 140, height: 20 }],
  ])('draws the %s block', (part, size) => {
    asBrand('TW', <AccountHeaderLoading />);
    expect(styleOf(`account-header-loading-${part}`)).toMatchObject(size);
  });

  // The given id replaces the default rather than joining it, so the default must no longer be
  // found.
  it('takes a test id of its own', () => {
    asBrand('TW', <AccountHeaderLoading testID="menu-header-loading" />);
    expect(screen.getByTestId('menu-header-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('account-header-loading')).toBeNull();
  });
});

describe('AccountMenuLoader', () => {
  it('is a 300 high container of two sections, each with a title, a subtitle and four square tiles', () => {
    renderWithProviders(<AccountMenuLoader />);
    expect(styleOf('account-menu-loader-container')).toMatchObject({ height: 300, rowGap: 24 });
    // Four tiles share the width, each giving up 24: on a 400 wide screen a side would be 100 - 24
    // = 76.
    const side = DEVICE_WIDTH / 4 - 24;
    for (const section of ['top', 'bottom']) {
      expect(styleOf(`account-menu-loader-${section}`)).toMatchObject({ rowGap: 8 });
      expect(styleOf(`account-menu-loader-${section}-title`)).toMatchObject({ width: '50%', height: 25 });
      expect(styleOf(`account-menu-loader-${section}-subtitle`)).toMatchObject({ width: '80%', height: 20 });
      // The section name is built into the pattern, so tiles of the top section are never counted
      // for the bottom one.
      const tiles = screen.getAllByTestId(new RegExp(`^account-menu-loader-${section}-tile-\\d$`));
      expect(tiles).toHaveLength(4);
      for (const tile of tiles) {
        expect(StyleSheet.flatten(tile.props.style)).toMatchObject({ width: side, height: side });
      }
      expect(StyleSheet.flatten(viewAbove(tiles[0]!)!.props.style)).toMatchObject({
        columnGap: 16,
        overflow: 'hidden',
      });
    }
  });
});

describe('VizuCardSkeletonLoader', () => {
  // A function rather than a value, because each test draws its own card and needs a fresh query.
  // The pattern wants a digit after Line, which leaves the circle out.
  const lines = () => screen.getAllByTestId(/^SkeletonLoaderLine\d$/);

  it('is a white rounded card with a 50 circle and three 20 high bars as wide as the padded screen', () => {
    renderWithProviders(<VizuCardSkeletonLoader style={{ marginTop: 5 }} />);
    expect(styleOf('SkeletonLoaderCircle')).toMatchObject({ width: 50, height: 50, borderRadius: 25 });
    expect(lines().map((line) => line.props.testID)).toEqual([
      'SkeletonLoaderLine1',
      'SkeletonLoaderLine2',
      'SkeletonLoaderLine3',
    ]);
    for (const line of lines()) {
      // The 64 is four times the app padding of 16: two sides of the list around the card and two
      // of the card itself.
      expect(StyleSheet.flatten(line.props.style)).toMatchObject({ width: DEVICE_WIDTH - 64, height: 20 });
    }
    const card = viewAbove(screen.getByTestId('SkeletonLoaderCircle'))!;
    // The caller's marginTop appears beside the card's own styles, which shows that the style prop
    // is merged in and does not replace them.
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      width: '100%',
      borderRadius: 18,
      backgroundColor: 'white',
      overflow: 'hidden',
      marginTop: 5,
    });
  });

  it('draws its bars at a given width', () => {
    renderWithProviders(<VizuCardSkeletonLoader width={120} />);
    expect(lines().map((line) => StyleSheet.flatten(line.props.style).width)).toEqual([120, 120, 120]);
  });
});

describe('EarnLoader', () => {
  it('draws five rows of a 40 circle and two 40 high bars beside it', () => {
    renderWithProviders(<EarnLoader />);
    const rows = screen.getAllByTestId(/^\d-earn-loader$/);
    expect(rows.map((row) => row.props.testID)).toEqual([1, 2, 3, 4, 5].map((row) => `${row}-earn-loader`));
    // Reads the elements the row was given as children, so variant can be checked as it was
    // passed. This depends on the row having the circle first and the block of bars second, with
    // nothing wrapped around them.
    const [circle, texts] = rows[0]!.props.children;
    expect(circle.props).toMatchObject({ variant: 'circular', width: 40, height: 40 });
    expect(StyleSheet.flatten(rows[0]!.props.style)).toMatchObject({ flexDirection: 'row', columnGap: 10 });
    expect(StyleSheet.flatten(texts.props.style)).toMatchObject({ flex: 1, rowGap: 10 });
    expect(texts.props.children.map((bar: ReactElement<{ height: number }>) => bar.props.height)).toEqual([40, 40]);
  });
});

/* eslint-disable @typescript-eslint/no-require-imports -- the loader sizes itself from the window once, at load */
import type { RenderResult } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { viewAbove } from '../testing.tree';

/**
 * The loader as it draws when the library has loaded on a window of this height: a fresh module set,
 * so the renderer, React and the loader all belong to the same load.
 */
const drawn: RenderResult[] = [];

/**
 * Everything comes from require inside jest.isolateModules, which runs its callback at once, so
 * result is set by the time the function returns. A loader imported at the top of the file would
 * keep the box count of whatever window it first loaded with.
 */
function drawOn(height: number, width = 390): RenderResult {
  let result: RenderResult | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    // Must come before OffersLoader is required: the loader works out its boxes per column and
    // title width at load, so a size mocked later would change nothing.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    // The pure entry: the outer library already registered its hooks for this file.
    const { render } = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
    const { createElement } = require('react') as typeof import('react');
    const { VAZidoroThemeProvider } =
      require('@/design-system/theme/providers/VAZidoroThemeProvider') as typeof import('@/design-system/theme/providers/VAZidoroThemeProvider');
    const { OffersLoader } = require('./OffersLoader') as typeof import('./OffersLoader');
    result = render(createElement(VAZidoroThemeProvider, null, createElement(OffersLoader)));
  });
  // Kept so that afterEach can unmount it, since the pure entry registers no cleanup of its own.
  drawn.push(result!);
  return result!;
}

/**
 * The anchored pattern takes loader-1 but not offers-loader-bar or offers-loader-title, so the
 * count covers boxes alone.
 */
const boxIds = (view: RenderResult) => view.queryAllByTestId(/^loader-\d+$/).map((box) => box.props.testID as string);

afterEach(() => {
  // splice(0) hands over the views and empties the list in one step, so no view is unmounted again
  // after a later test.
  for (const view of drawn.splice(0)) view.unmount();
  jest.restoreAllMocks();
});

describe('OffersLoader', () => {
  // With a margin of 16, a box and its gap take 216. At 800, (800 - 32) / 216 is about 3.6, so 3 a
  // column and 6 boxes; at 900 it is just over 4, so 8; at 248 it is exactly 1, so 2.
  it.each<[number, number]>([
    [800, 6],
    [900, 8],
    [248, 2],
  ])('on a window %d high draws %d boxes, numbered from 1', (height, count) => {
    const numbers = boxIds(drawOn(height)).map((id) => Number(id.slice('loader-'.length)));
    // The boxes are found column by column, as 1, 3, 5, 2, 4, 6, so they are sorted before the
    // comparison. The comparator makes the sort numeric rather than textual.
    expect(numbers.sort((a, b) => a - b)).toEqual(Array.from({ length: count }, (_, index) => index + 1));
  });

  it('on a window under 248 high draws no box, only its two bars', () => {
    // One pixel short of a row: (247 - 32) / 216 is just under 1 and rounds down to 0.
    const view = drawOn(247);
    expect(boxIds(view)).toEqual([]);
    expect(view.getByTestId('offers-loader-bar')).toBeTruthy();
    expect(view.getByTestId('offers-loader-title')).toBeTruthy();
  });

  it('puts the odd boxes down the left column and the even ones down the right, 200 high and 16 apart', () => {
    const view = drawOn(800);
    const columns = [viewAbove(view.getByTestId('loader-1'))!, viewAbove(view.getByTestId('loader-2'))!];
    // Keeping only nodes whose type is a string leaves the host views; the components around them
    // can carry the same testID and would list a box more than once.
    expect(
      columns.map((column) =>
        column
          .findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string')
          .map((n) => n.props.testID),
      ),
    ).toEqual([
      ['loader-1', 'loader-3', 'loader-5'],
      ['loader-2', 'loader-4', 'loader-6'],
    ]);
    expect(StyleSheet.flatten(columns[0]!.props.style)).toMatchObject({ flex: 1, rowGap: 16 });
    expect(StyleSheet.flatten(viewAbove(columns[0]!)!.props.style)).toMatchObject({
      flexDirection: 'row',
      columnGap: 16,
    });
    expect(StyleSheet.flatten(view.getByTestId('loader-6').props.style)).toMatchObject({ height: 200, width: '100%' });
  });

  it('draws a 35 high bar, then a 30 high title two thirds of the screen wide', () => {
    const view = drawOn(800, 390);
    expect(StyleSheet.flatten(view.getByTestId('offers-loader-bar').props.style)).toMatchObject({
      height: 35,
      width: '100%',
    });
    // Two thirds of the 390 wide window is 260.
    expect(StyleSheet.flatten(view.getByTestId('offers-loader-title').props.style)).toMatchObject({
      height: 30,
      width: 260,
    });
    expect(StyleSheet.flatten(view.getByTestId('offers-loader').props.style)).toMatchObject({ rowGap: 16 });
  });
});

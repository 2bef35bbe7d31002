/*
 * Checks the placeholder boxes and the column built from them by rendering each and reading styles
 * and animation calls back. Reanimated is replaced by a mock whose functions are also spied on, so
 * a test can count how many pulses were started or cancelled. Shared values in that mock do not
 * redraw anything by themselves: a value set after the first render shows up at the next one. The
 * call counts depend on the spies being cleared before each test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { DEVICE_HEIGHT, DEVICE_WIDTH } from '../../constants';
import { CustomSkeletonLoader } from './CustomSkeletonLoader';
import { DefaultSkeletonLoader } from './DefaultSkeletonLoader';
import { SkeletonProvider } from './SkeletonProvider';

// Jest hoists this call above the imports, so the components load the mock too. The factory
// fetches its helper through requireActual because it runs before this module's imports are ready.
jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof import('@/design-system/components/testing')>('@/design-system/components/testing')
    .reanimatedMock(),
);

/**
 * A spy still calls through to the mocked function, so the components keep getting its result
 * while the calls are recorded.
 */
const withRepeat = jest.spyOn(Reanimated, 'withRepeat');
const withTiming = jest.spyOn(Reanimated, 'withTiming');
const cancelAnimation = jest.spyOn(Reanimated, 'cancelAnimation');

// mockClear drops the recorded calls but leaves the spies in place. Without it the exact counts
// below would include the calls of earlier tests.
beforeEach(() => {
  withRepeat.mockClear();
  withTiming.mockClear();
  cancelAnimation.mockClear();
});

/**
 * Styles may arrive as nested arrays; flattening merges them with later entries winning, which
 * gives the values that take effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CustomSkeletonLoader', () => {
  // Each row holds a label, the props and the expected radius. The 40 x 20 circle expects 10, half
  // of its height of 20. The row with radius 0 makes sure zero counts as a given radius and does
  // not fall back to 10. Rows without a size are drawn at 100 x 16.
  it.each<[string, { variant?: string; borderRadius?: number; width?: number; height?: number }, number]>([
    ['circular 40 x 20', { variant: 'circular', width: 40, height: 20 }, 10],
    ['circular with radius 0', { variant: 'circular', width: 40, height: 20, borderRadius: 0 }, 0],
    ['text', { variant: 'text' }, 4],
    ['rectangular', { variant: 'rectangular' }, 12],
    ['no variant', {}, 12],
    ['an unknown variant', { variant: 'oval' }, 12],
    ['a given radius', { variant: 'text', borderRadius: 7 }, 7],
  ])('%s gets corner radius %d', (_label, { width = 100, height = 16, ...props }, radius) => {
    render(<CustomSkeletonLoader width={width} height={height} {...props} />);
    expect(styleOf('custom-skeleton-loader')).toMatchObject({ width, height, borderRadius: radius });
  });

  it('is the product brand’s strong grey, breathing between 0.1 and 0.2 whatever the caller’s style says', () => {
    const ui = (
      <CustomSkeletonLoader width={10} height={10} testID="price" style={{ opacity: 1, backgroundColor: 'pink' }} />
    );
    const { rerender } = render(ui);
    // The caller's pink wins but its opacity of 1 does not: the pulse keeps control of opacity and
    // starts at 0.1.
    expect(styleOf('price')).toMatchObject({ opacity: 0.1, backgroundColor: 'pink' });
    // A new element with the same props forces a second render, in which the pulse's end value of
    // 1 becomes visible as opacity 0.2. Passing the identical element again could let React skip
    // the work.
    rerender(<CustomSkeletonLoader {...ui.props} />);
    expect(styleOf('price').opacity).toBeCloseTo(0.2);
    render(<CustomSkeletonLoader width={10} height={10} testID="plain" />);
    expect(styleOf('plain').backgroundColor).toBe('#212121');
  });

  it('shares one clock under a provider, which alone runs the pulse', () => {
    render(
      <SkeletonProvider>
        <CustomSkeletonLoader width={10} height={10} testID="a" />
        <CustomSkeletonLoader width={10} height={10} testID="b" />
        <CustomSkeletonLoader width={10} height={10} testID="c" />
      </SkeletonProvider>,
    );
    // This count is the proof of sharing. The equal opacities below would also hold for three
    // separate clocks that stand at the same value.
    expect(withRepeat).toHaveBeenCalledTimes(1);
    expect(withRepeat).toHaveBeenCalledWith(expect.anything(), -1, true);
    expect(withTiming).toHaveBeenCalledWith(1, expect.objectContaining({ duration: 1000 }));
    const opacities = ['a', 'b', 'c'].map((id) => styleOf(id).opacity);
    expect(new Set(opacities).size).toBe(1);
  });

  it('runs a clock of its own without a provider, stopped when it goes', () => {
    const { unmount } = render(
      <>
        <CustomSkeletonLoader width={10} height={10} testID="a" />
        <CustomSkeletonLoader width={10} height={10} testID="b" />
      </>,
    );
    expect(withRepeat).toHaveBeenCalledTimes(2);
    unmount();
    // Two placeholders own two clocks, so two cancellations are due; a repeat of -1 has no end of
    // its own.
    expect(cancelAnimation).toHaveBeenCalledTimes(2);
  });
});

describe('DefaultSkeletonLoader', () => {
  // The anchored pattern leaves out the column, whose id has no box suffix. The query returns an
  // empty list when nothing matches, which the case of zero boxes relies on. The prefix goes into
  // the pattern unescaped, so it must not contain special characters.
  const boxIds = (prefix = 'default-skeleton-loader') =>
    screen.queryAllByTestId(new RegExp(`^${prefix}-box-\\d+$`)).map((box) => box.props.testID as string);

  it('draws five boxes by default, 90 % of the window wide and 30 % of it high', () => {
    render(<DefaultSkeletonLoader />);
    expect(boxIds()).toHaveLength(5);
    // Boxes are numbered from 0, so box 4 is the last of the five.
    expect(styleOf('default-skeleton-loader-box-4')).toMatchObject({
      width: DEVICE_WIDTH * 0.9,
      height: DEVICE_HEIGHT * 0.3,
      borderRadius: 8,
    });
    expect(styleOf('default-skeleton-loader')).toMatchObject({ flex: 1, paddingTop: 16, paddingHorizontal: 20 });
    // The options are compared in full here, so adding an easing to the shimmer would fail this
    // line.
    expect(withTiming).toHaveBeenCalledWith(1, { duration: 1200 });
  });

  // Zero is a valid count: the column is still drawn, with nothing in it.
  it.each<[number, string[]]>([
    [3, ['default-skeleton-loader-box-0', 'default-skeleton-loader-box-1', 'default-skeleton-loader-box-2']],
    [0, []],
  ])('with boxCount %d draws %j', (boxCount, ids) => {
    render(<DefaultSkeletonLoader boxCount={boxCount} boxHeight={50} />);
    expect(boxIds()).toEqual(ids);
    expect(screen.getByTestId('default-skeleton-loader')).toBeTruthy();
  });

  it('names the column and its boxes after a given test id', () => {
    render(<DefaultSkeletonLoader testID="skeleton" boxCount={2} />);
    expect(screen.getByTestId('skeleton')).toBeTruthy();
    expect(boxIds('skeleton')).toEqual(['skeleton-box-0', 'skeleton-box-1']);
  });

  it('stops its shimmer when it goes', () => {
    render(<DefaultSkeletonLoader />).unmount();
    // One cancellation for five default boxes means that the boxes run on a single shimmer.
    expect(cancelAnimation).toHaveBeenCalledTimes(1);
  });
});

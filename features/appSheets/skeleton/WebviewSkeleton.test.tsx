/*
 * Renders the placeholder and checks its test id, the size of its named blocks, and that one
 * provider drives them together.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomSkeletonLoader, SkeletonProvider } from '@repo/ui/components/skeleton';
import { DEVICE_WIDTH } from '@repo/ui/constants';
import { renderWithProviders } from '@/test/render';

import { WebviewSkeleton } from './WebviewSkeleton';

/**
 * Repeats the component's sum, 16 points of margin on each side: a 390-point screen gives 358, and
 * a card beside its 12-point gap gets (358 - 12) / 2 = 173.
 */
const W = DEVICE_WIDTH - 32;
/**
 * The style may be nested arrays, so it is flattened before the size is read.
 */
const sizeOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return [width, height];
};

describe('WebviewSkeleton', () => {
  it.each([
    [undefined, 'webview-skeleton'],
    ['upgrade-skeleton', 'upgrade-skeleton'],
  ])('given the test id %j carries %j', (testID, carried) => {
    // Spreading null adds no prop, so the undefined row exercises the component's default id.
    renderWithProviders(<WebviewSkeleton {...(testID ? { testID } : null)} />);
    expect(screen.getByTestId(carried)).toBeOnTheScreen();
  });

  it.each([
    ['webview-skeleton-hero', W, 180],
    ['webview-skeleton-title', W, 24],
    ['webview-skeleton-subtitle', W, 20],
    ['webview-skeleton-card-1', (W - 12) / 2, 120],
    ['webview-skeleton-card-2', (W - 12) / 2, 120],
    ['webview-skeleton-small-image', W, 120],
  ])('draws %s %d wide and %d high', (testID, width, height) => {
    renderWithProviders(<WebviewSkeleton />);
    expect(sizeOf(testID)).toEqual([width, height]);
  });

  it('pulses all its blocks on one clock', () => {
    renderWithProviders(<WebviewSkeleton />);
    // A second provider would let some blocks pulse out of step with the others.
    expect(screen.UNSAFE_getAllByType(SkeletonProvider)).toHaveLength(1);
    // Hero, title and subtitle, two lines, two cards, two lines, small image.
    expect(screen.UNSAFE_getAllByType(CustomSkeletonLoader)).toHaveLength(10);
  });
});

/*
 * Checks the shape a placeholder takes from its variant and size props, how sx overrides that
 * shape, and that its pulse is set up to run without end. Shapes are read from the flattened
 * style; the animation is checked through a spy on the call that starts it, so no time has to
 * pass.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { renderWithProviders } from '@/test/render';

import { SkeletonLoader } from './SkeletonLoader';
import { View } from './View';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SkeletonLoader', () => {
  // A circle's radius is half its width, 50 giving 25, and a missing height follows the width.
  // Text defaults to height 24 and radius 4. With no variant the width is '100%' and the corners
  // are square.
  it.each([
    [
      { variant: 'circular', width: 50, height: 50 },
      { width: 50, height: 50, borderRadius: 25 },
    ],
    [
      { variant: 'circular', width: 64 },
      { width: 64, height: 64, borderRadius: 32 },
    ],
    [
      { variant: 'text', width: 120 },
      { width: 120, height: 24, borderRadius: 4 },
    ],
    [{ height: 200 }, { width: '100%', height: 200, borderRadius: 0 }],
  ] as const)('%p draws %p', (props, shape) => {
    renderWithProviders(<SkeletonLoader testID="SkeletonLoader" {...props} />);
    expect(styleOf('SkeletonLoader')).toMatchObject({ ...shape, backgroundColor: '#e0e0e0' });
  });

  it('lets sx set margins, corners and the size', () => {
    renderWithProviders(
      <SkeletonLoader
        testID="TrustpilotLogoSkeleton"
        height={20}
        sx={{ width: '50%', borderRadius: 8, marginTop: 4 }}
      />,
    );
    expect(styleOf('TrustpilotLogoSkeleton')).toMatchObject({
      width: '50%',
      height: 20,
      borderRadius: 8,
      marginTop: 4,
    });
  });

  // Numbers and percentages are kept, surrounding spaces are trimmed, and a string that is no size
  // falls back to the full width.
  it.each([
    ['92%', '92%'],
    [270, 270],
    [' 60% ', '60%'],
    ['wide', '100%'],
  ] as const)('width %p takes %p of its container', (width, expected) => {
    renderWithProviders(
      <View sx={{ width: 300 }}>
        <SkeletonLoader testID="line" variant="text" width={width} height={20} />
      </View>,
    );
    expect(styleOf('line')).toMatchObject({ width: expected, height: 20 });
  });

  it('pulses its opacity back and forth for as long as it is shown', () => {
    const repeat = jest.spyOn(Reanimated, 'withRepeat');
    renderWithProviders(<SkeletonLoader testID="s" />);
    // In Reanimated, -1 repeats without end and `true` reverses every other run, so the opacity
    // eases back instead of jumping.
    expect(repeat).toHaveBeenCalledWith(expect.anything(), -1, true);
    repeat.mockRestore();
  });
});

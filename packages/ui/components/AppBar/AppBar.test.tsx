/*
 * Tests the app bar by its test ids: the defaults it falls back to, the look of title and arrow,
 * how the caller's styles combine with its own, and the length of the fade-in. Styles are read
 * flattened, so an assertion sees the value that wins.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { DEVICE_WIDTH } from '@/packages/ui/constants';
import { renderWithProviders } from '@/test/render';

import { AppBar } from './AppBar';

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('AppBar', () => {
  it('without props: its ids, an empty title and a back arrow that does nothing', () => {
    renderWithProviders(<AppBar />);
    expect(screen.getByTestId('app-header')).toBeTruthy();
    expect(screen.getByTestId('app-header-app-bar')).toBeTruthy();
    // Has to be an exact match, since the empty string is part of any text.
    expect(screen.getByTestId('app-header-app-bar-title-text')).toHaveTextContent('', { exact: true });
    expect(() => fireEvent.press(screen.getByTestId('back-arrow-icon'))).not.toThrow();
  });

  it('draws its title at 18 after a black 24-point arrow that calls onBackPress', () => {
    const onBackPress = jest.fn();
    renderWithProviders(<AppBar testID="debug" title="Debug menu" onBackPress={onBackPress} />);
    expect(screen.getByTestId('debug-app-bar-title-text')).toHaveTextContent('Debug menu');
    expect(styleOf('debug-app-bar-title-text')).toMatchObject({ fontSize: 18, fontWeight: '400', marginLeft: 16 });
    const arrow = screen.getByTestId('back-arrow-icon');
    expect(arrow.props).toMatchObject({ width: 24, height: 24 });
    // The press handler sits on the touchable around the arrow; fireEvent climbs from the icon to
    // the nearest ancestor that handles the press.
    fireEvent.press(arrow);
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('lays the caller’s styles over its own', () => {
    renderWithProviders(<AppBar style={{ backgroundColor: '#FAFAFA' }} subContainerStyle={{ paddingHorizontal: 8 }} />);
    expect(styleOf('app-header')).toMatchObject({
      flexGrow: 0,
      paddingVertical: 8,
      width: DEVICE_WIDTH,
      backgroundColor: '#FAFAFA',
    });
    // The caller's padding of 8 replaces the row's own, while direction and alignment stay.
    expect(styleOf('app-header-app-bar')).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 8,
    });
  });

  // An undefined duration selects the parameter's default of 300 ms.
  it.each([
    [undefined, 300],
    [120, 120],
  ])('fades its row in over %p ms → %p', (animationDuration, duration) => {
    // The spy must be in place before rendering, because the fade starts in an effect on mount.
    const withTiming = jest.spyOn(Reanimated, 'withTiming');
    renderWithProviders(<AppBar animationDuration={animationDuration} />);
    expect(withTiming).toHaveBeenCalledWith(1, { duration });
    withTiming.mockRestore();
  });
});

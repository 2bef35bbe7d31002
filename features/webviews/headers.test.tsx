/*
 * Renders the header pieces one at a time and checks what a press records in the fake FullStory
 * before the screen's own handler runs. The back arrow and the cross share that order: click event
 * first, action second. The title has no action, so only its colour and its replay class are
 * checked.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VAZidoroThemeProvider } from '@/design-system/theme';
import { useFakeFullStory } from '@/platform/fullstory/testing';

import { BackHeader, CloseHeader, HeaderTitle } from './index';

// The glyph font, loaded before anything draws a glyph: its late arrival would re-render outside act().
beforeAll(() => MaterialIcons.loadFont());

describe('web-view header pieces', () => {
  const fullStory = useFakeFullStory();
  // Reads the events at the moment of the call, so it can be used inside a press handler.
  const clicks = () => fullStory.events.map((event) => event.name);

  it.each([
    [undefined, 'back_page_icon'],
    ['holidays_back', 'holidays_back'],
  ])('the back arrow with fsTagName %p records %s, then acts', (fsTagName, click) => {
    // The expectation sits inside the handler to prove the order: the click must already be
    // recorded when the action starts. The call count below proves that the handler ran at all.
    const onPress = jest.fn(() => expect(clicks()).toEqual([click]));
    render(<BackHeader onPress={onPress} fsTagName={fsTagName} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the back arrow reaches 24 points beyond its glyph and names itself for session replay', () => {
    render(<BackHeader onPress={() => {}} fsTagName="deals_back" />);
    const button = screen.getByRole('button');
    expect(button.props.hitSlop).toEqual({ top: 24, bottom: 24, left: 24, right: 24 });
    expect(button.props.fsTagName).toBe('deals_back');
  });

  it('the cross records "close_page_icon", then asks to close', () => {
    const handleClose = jest.fn(() => expect(clicks()).toEqual(['close_page_icon']));
    render(<CloseHeader handleClose={handleClose} />);
    const cross = screen.getByTestId('flight-results-close-button');
    expect(cross.props.accessibilityLabel).toBe('Close');
    fireEvent.press(cross);
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  it('the title is white and unmasked', () => {
    render(
      <VAZidoroThemeProvider>
        <HeaderTitle title="Car Hire" />
      </VAZidoroThemeProvider>,
    );
    const title = screen.getByText('Car Hire');
    // Flattening merges nested style lists into one object; the pattern accepts both #fff and
    // #ffffff, in either case.
    expect(StyleSheet.flatten(title.props.style).color).toMatch(/^#fff(fff)?$/i);
    expect(title.props.fsClass).toBe('fs-unmask');
  });
});

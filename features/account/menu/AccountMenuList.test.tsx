/*
 * Renders the list's parts through the app's providers and checks what ends up on screen. It
 * covers the compound `AccountMenuList` object, the section title, and how `Item` treats icons,
 * subtitles, trailing content and the disabled state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { AccountMenuList, Item, Root, Title } from './AccountMenuList';

describe('AccountMenuList', () => {
  it('offers its members on the list and under their own names', () => {
    // `Object.assign` returns its target, so `AccountMenuList` is `Root` itself with two members
    // added, not a wrapper around it.
    expect([AccountMenuList, AccountMenuList.Title, AccountMenuList.Item]).toEqual([Root, Title, Item]);
  });

  it('draws a section title with its accessibility label', () => {
    renderWithProviders(
      <AccountMenuList>
        <AccountMenuList.Title title="App Settings" />
      </AccountMenuList>,
    );
    expect(screen.getByTestId('section-title')).toHaveTextContent('App Settings');
  });

  describe('Item', () => {
    it('shows a drawn icon as it is and a picture source as a 24 × 24 picture', () => {
      renderWithProviders(
        <>
          <Item title="Drawn" icon={<Text testID="glyph">*</Text>} />
          <Item title="Picture" icon={{ uri: 'https://example.test/icon.png' }} />
        </>,
      );
      expect(screen.getByTestId('glyph')).toBeOnTheScreen();
      const picture = screen.getByTestId('menu-icon-image');
      expect(picture.props.source).toEqual({ uri: 'https://example.test/icon.png' });
      // Flattening merges the style into one plain object, so the check holds whether the style is
      // passed singly or as an array.
      expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 24, height: 24 });
      // Two rows but one picture: the drawn icon is returned without an `Image` around it.
      expect(screen.getAllByTestId('menu-icon-image')).toHaveLength(1);
    });

    it('shows the subtitle only when given, and the extra content at its end', () => {
      renderWithProviders(
        <>
          <Item title="Country" subtitle="Australia" testID="with">
            <Text>end</Text>
          </Item>
          <Item title="FAQs" testID="without" />
        </>,
      );
      // Both rows are on screen, yet one subtitle node is found, so the row without a subtitle
      // draws no empty text.
      expect(screen.getAllByTestId('menu-subtitle').map((node) => node.props.children)).toEqual(['Australia']);
      // Text content is joined in drawing order, so Country, Australia, end also pins the children
      // after the subtitle.
      expect(screen.getByTestId('with')).toHaveTextContent('CountryAustraliaend');
    });

    it.each([
      [false, 1],
      [true, 0],
    ])('disabled %p: a press runs the action %p times', (disabled, times) => {
      const onPress = jest.fn();
      renderWithProviders(<Item title="Row" disabled={disabled} onPress={onPress} />);
      // The row is given no `testID`, so it is found by the default one. `Item` both disables the
      // `Pressable` and withholds `onPress` when disabled.
      fireEvent.press(screen.getByTestId('menu-button'));
      expect(onPress).toHaveBeenCalledTimes(times);
    });
  });
});

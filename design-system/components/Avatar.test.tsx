/*
 * Covers the two faces of the avatar, picture and fallback, and checks that both carry a text
 * alternative on the outer view.
 */
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { Avatar } from './Avatar';

describe('Avatar', () => {
  it('shows the picture with its text alternative, sized and styled', () => {
    renderWithProviders(
      <Avatar
        testID="avatar"
        src="https://img.test/me.png"
        alt="Ana"
        size={64}
        sx={{ borderRadius: 17 }}
        fsClass="fs-unmask"
      >
        Ana
      </Avatar>,
    );
    const avatar = screen.getByTestId('avatar');
    // The label has to sit on the outer view itself, so that a screen reader meets one element.
    expect(screen.getByLabelText('Ana')).toBe(avatar);
    expect(avatar.props.fsClass).toBe('fs-unmask');
    expect(StyleSheet.flatten(avatar.props.style)).toMatchObject({ width: 64, height: 64, borderRadius: 17 });
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://img.test/me.png' });
    // The name child is present here as well, but its initial must stay hidden behind a given
    // picture.
    expect(screen.queryByText('A')).toBeNull();
  });

  // Undefined, empty and null sources all count as no picture. The child "ana" then becomes "A",
  // and size 48 gives a radius of 48 / 2 = 24.
  it.each([[undefined], [''], [null]])('without a picture (%p) shows the initial of its name child', (src) => {
    renderWithProviders(
      <Avatar testID="avatar" src={src} size={48}>
        ana
      </Avatar>,
    );
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByLabelText('User Avatar')).toHaveStyle({ width: 48, borderRadius: 24 });
  });
});

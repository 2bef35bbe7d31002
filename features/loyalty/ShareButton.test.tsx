/*
 * Checks that the share button picks its glyph by platform, draws it at the header's size and
 * tint, and reports a single press once.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Colors } from '@/core/constants';

import { ShareButton } from './ShareButton';

describe('ShareButton', () => {
  it.each([
    ['ios', 'ios-share'],
    ['android', 'share'],
  ])('on %s draws the %s glyph in the header tint and shares when pressed', (os, glyph) => {
    // The component reads Platform.OS while rendering, so the replacement has to be in place
    // before render.
    const replaced = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const onShare = jest.fn();
    render(<ShareButton onShare={onShare} />);
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({ name: glyph, size: 24, color: Colors.white });
    fireEvent.press(screen.getByTestId('rewards-share-button'));
    expect(onShare).toHaveBeenCalledTimes(1);
    replaced.restore();
  });
});

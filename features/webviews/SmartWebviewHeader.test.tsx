/*
 * Renders the app's header wrapper and checks which buttons it shows by default and which glyph
 * components it draws on each platform.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import {
  LayeredBack,
  LayeredCross,
  LayeredIosBack,
  LayeredIosShareIcon,
  LayeredShareIcon,
} from '@/assets/webviewHeader';
import type { SvgRootProps } from '@/assets/svgRootProps';

import { SmartWebviewHeader } from './SmartWebviewHeader';

const ID = 'smart-webview-header';

// The bar's behaviour is the UI library's, tested there; the app's copy brings its own glyphs.
describe('SmartWebviewHeader', () => {
  it('by default shows the bar with a back button only', () => {
    render(<SmartWebviewHeader />);
    expect(screen.getByTestId(ID)).toBeTruthy();
    expect(screen.getByTestId(`${ID}-back-button`).props.accessibilityLabel).toBe('Go back');
    expect(screen.queryByTestId(`${ID}-share-button`)).toBeNull();
    expect(screen.queryByTestId(`${ID}-close-button`)).toBeNull();
  });

  // Only the back and share glyphs differ by platform; the cross is the same component in both
  // rows.
  it.each<[string, ComponentType<SvgRootProps>, ComponentType<SvgRootProps>]>([
    ['ios', LayeredIosBack, LayeredIosShareIcon],
    ['android', LayeredBack, LayeredShareIcon],
  ])('on %s draws the app’s own back and share glyphs', (os, Back, Share) => {
    // The platform is swapped before the render, as the glyphs are chosen for it, and put back at
    // the end for the next row.
    const replaced = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // Both buttons are absent by default: share needs its flag, and close needs a handler.
    render(<SmartWebviewHeader showShareButton onClosePress={jest.fn()} />);
    expect(screen.UNSAFE_getAllByType(Back)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(Share)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(LayeredCross)).toHaveLength(1);
    replaced.restore();
  });
});

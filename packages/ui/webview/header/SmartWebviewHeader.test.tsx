import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { LayeredCross } from '../../components/icons/LayeredCross';
import type { SvgProps } from '../../components/svgProps';
import { canvasBox, canvasesIn, encoded, fillOf, shapesIn } from '../../components/testing.tree';
import { LayeredBack, LayeredIosBack, LayeredIosShareIcon, LayeredShareIcon, SmartWebviewHeader } from '.';

const ID = 'smart-webview-header';
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SmartWebviewHeader', () => {
  it('by default shows the bar with a back button only', () => {
    render(<SmartWebviewHeader />);
    expect(screen.getByTestId(ID)).toBeTruthy();
    expect(screen.getByTestId(`${ID}-back-button`).props.accessibilityLabel).toBe('Go back');
    expect(screen.queryByTestId(`${ID}-share-button`)).toBeNull();
    expect(screen.queryByTestId(`${ID}-close-button`)).toBeNull();
  });

  it('runs each button and labels it', () => {
    const onBack = jest.fn();
    const onSharePress = jest.fn();
    const onClosePress = jest.fn();
    render(
      <SmartWebviewHeader
        testID="hdr"
        showShareButton
        onBack={onBack}
        onSharePress={onSharePress}
        onClosePress={onClosePress}
        backButtonAccessibilityLabel="Back"
        shareButtonAccessibilityLabel="Send"
        closeButtonAccessibilityLabel="Done"
      />,
    );
    const buttons = [
      ['hdr-back-button', 'Back', onBack],
      ['hdr-share-button', 'Send', onSharePress],
      ['hdr-close-button', 'Done', onClosePress],
    ] as const;
    for (const [testID, label, handler] of buttons) {
      const button = screen.getByTestId(testID);
      expect(button.props.accessibilityLabel).toBe(label);
      expect(button.props.accessibilityRole).toBe('button');
      fireEvent.press(button);
      expect(handler).toHaveBeenCalledTimes(1);
    }
  });

  it('has no close button without onClosePress, whatever else is set', () => {
    render(<SmartWebviewHeader showShareButton showBackButton onBack={jest.fn()} onSharePress={jest.fn()} />);
    expect(screen.queryByTestId(`${ID}-close-button`)).toBeNull();
    expect(screen.getByTestId(`${ID}-share-button`)).toBeTruthy();
  });

  it('still shows the bar and its border when it has no buttons', () => {
    render(<SmartWebviewHeader showBackButton={false} />);
    expect(screen.queryByTestId(`${ID}-back-button`)).toBeNull();
    expect(flat(ID)).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: '#F5F5F5',
      backgroundColor: '#FFFFFF',
      paddingTop: 25,
      paddingBottom: 12,
      paddingHorizontal: 12,
      justifyContent: 'space-between',
      zIndex: 10,
    });
  });

  it('lets a share button without onSharePress do nothing', () => {
    render(<SmartWebviewHeader showShareButton />);
    expect(() => fireEvent.press(screen.getByTestId(`${ID}-share-button`))).not.toThrow();
  });

  it.each<[string, ComponentType<SvgProps>, ComponentType<SvgProps>]>([
    ['ios', LayeredIosBack, LayeredIosShareIcon],
    ['android', LayeredBack, LayeredShareIcon],
  ])('on %s draws its own back and share glyphs', (os, Back, Share) => {
    const replaced = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(<SmartWebviewHeader showShareButton onClosePress={jest.fn()} />);
    expect(screen.UNSAFE_getAllByType(Back)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(Share)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(LayeredCross)).toHaveLength(1);
    replaced.restore();
  });

  it('adds headerStyle to the bar and lets any other prop win over its own', () => {
    const { rerender } = render(<SmartWebviewHeader headerStyle={{ paddingTop: 0 }} />);
    expect(flat(ID)).toMatchObject({ paddingTop: 0, borderBottomWidth: 1 });

    rerender(<SmartWebviewHeader style={{ backgroundColor: '#000000' }} accessibilityLabel="Page controls" />);
    expect(flat(ID)).toEqual({ backgroundColor: '#000000' });
    expect(screen.getByTestId(ID).props.accessibilityLabel).toBe('Page controls');
  });

  it('is recorded unmasked by session replay', () => {
    render(<SmartWebviewHeader showShareButton />);
    for (const testID of [ID, `${ID}-back-button`, `${ID}-share-button`]) {
      expect(screen.getByTestId(testID).props.fsClass).toBe('fs-unmask');
    }
  });
});

describe('layered glyphs', () => {
  it.each<[string, ComponentType<SvgProps>]>([
    ['LayeredBack', LayeredBack],
    ['LayeredIosBack', LayeredIosBack],
    ['LayeredIosShareIcon', LayeredIosShareIcon],
    ['LayeredShareIcon', LayeredShareIcon],
  ])('%s: 40 x 40 on a white disc, any size given winning', (_name, Glyph) => {
    const { rerender } = render(<Glyph />);
    const firstCanvas = () => canvasesIn(screen.UNSAFE_root)[0]!;
    expect(canvasBox(firstCanvas())).toEqual({ width: 40, height: 40, viewBox: [0, 0, 40, 40] });
    expect(fillOf(shapesIn(screen.UNSAFE_root)[0]!)).toBe(encoded('#FFFFFF'));
    rerender(<Glyph width={24} height={24} />);
    expect(canvasBox(firstCanvas())).toMatchObject({ width: 24, height: 24 });
  });

  it('LayeredBack is a ringed disc with a dark arrow', () => {
    render(<LayeredBack />);
    const [disc, ring, arrow] = shapesIn(screen.UNSAFE_root);
    expect(disc?.props.r).toBe(20);
    expect(ring?.props.r).toBe(19.5);
    expect((ring?.props.stroke as { payload?: unknown }).payload).toBe(encoded('#F4F1EA'));
    expect(fillOf(arrow!)).toBe(encoded('#181818'));
  });
});

/*
 * Checks where the popover puts its panel, how it is dismissed and which shadows it accepts. Most
 * cases use an owner with a button as anchor, whose place in the window is faked. The panel is
 * first placed from that frame alone and stays invisible until a layout event gives its size,
 * after which it may be moved to stay inside the window.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { View as PlatformView } from 'react-native';

import { Button, Pressable } from '@/design-system/components';
import { renderWithProviders } from '@/test/render';

import { Popover } from './Popover';
import type { PopoverProps } from './Popover';

/**
 * The bottom right corner follows from this: 40 + 120 = 160 across and 300 + 44 = 344 down.
 */
const FRAME = { x: 40, y: 300, width: 120, height: 44 };

function Versions({ sx, onClose }: Pick<PopoverProps, 'sx'> & { onClose?: () => void }) {
  const anchor = useRef<PlatformView>(null);
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button
        ref={(node) => {
          // A callback ref replaces the plain one, so the node has to be stored by hand for the
          // popover to find its anchor.
          anchor.current = node;
          // The toolkit's frame of the button in the window.
          if (node)
            jest
              .mocked(node.measureInWindow)
              .mockImplementation((done) => done(FRAME.x, FRAME.y, FRAME.width, FRAME.height));
        }}
        onPress={() => setOpen(true)}
      >
        Older versions
      </Button>
      <Popover
        testID="versions"
        open={open}
        anchorRef={anchor}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        onClose={() => {
          onClose?.();
          setOpen(false);
        }}
        sx={sx}
      >
        <Pressable onPress={() => {}}>
          <Text>Version 2</Text>
        </Pressable>
        <Text>Updated 3 Mar</Text>
      </Popover>
    </>
  );
}

/**
 * Looks the panel up afresh on each call, so a check after a layout event sees the new style.
 */
const panel = () => StyleSheet.flatten(screen.getByTestId('versions').props.style);

describe('Popover', () => {
  it("sits at its anchor's bottom right and closes on a press outside only", () => {
    const onClose = jest.fn();
    renderWithProviders(<Versions onClose={onClose} />);
    expect(screen.queryByText('Version 2')).toBeNull();

    fireEvent.press(screen.getByText('Older versions'));
    expect(panel()).toMatchObject({ position: 'absolute', top: 344, left: 160 });
    fireEvent.press(screen.getByText('Version 2'));
    // This text has no press handler, so the press goes up to its ancestors; none of them may
    // close the popover.
    fireEvent.press(screen.getByText('Updated 3 Mar'));
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('versions.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Version 2')).toBeNull();
  });

  // The test window is 750 x 1334; the anchor's bottom right corner is at (160, 344).
  it.each<[string, { width: number; height: number }, { left: number; top: number }]>([
    ['where it fits, at its anchor', { width: 200, height: 90 }, { left: 160, top: 344 }],
    ['moved in from the right edge, with a gap', { width: 700, height: 90 }, { left: 42, top: 344 }],
    ['wider than the window, from the left gap', { width: 760, height: 90 }, { left: 8, top: 344 }],
    ['above its anchor when there is no room below', { width: 200, height: 1000 }, { left: 160, top: 8 }],
  ])('once its size is known, stays inside the window: %s', (_case, layout, place) => {
    // The expected places keep a gap of 8 to the window's edge. A panel 700 wide goes to 750 - 700
    // - 8 = 42; for 760 that would be -18, so the left gap wins. A height of 1000 would end at
    // 1344, below the window, and does not fit above the anchor either, so its top is held at 8.
    renderWithProviders(<Versions />);
    fireEvent.press(screen.getByText('Older versions'));
    // Not drawn where it may not fit before its size is known.
    expect(panel().opacity).toBe(0);
    // The test renderer computes no layout, so the size is reported by hand.
    act(() => {
      fireEvent(screen.getByTestId('versions'), 'layout', { nativeEvent: { layout } });
    });
    expect(panel()).toMatchObject(place);
    // The opacity is dropped from the style once the panel is placed, not set to 1.
    expect(panel().opacity).toBeUndefined();
  });

  // Text that is no valid shadow must leave the property out altogether, while the rest of the sx
  // still applies.
  it.each([
    ['0px 2px 8px rgba(0, 0, 0, 0.15), 0px 0px 1px rgba(0, 0, 0, 0.3)', true],
    ['a soft shadow', false],
  ])('draws the sx shadow %p: %p', (boxShadow, drawn) => {
    renderWithProviders(<Versions sx={(theme) => ({ padding: theme.spacing(2), boxShadow })} />);
    fireEvent.press(screen.getByText('Older versions'));
    expect(panel().padding).toBe(8);
    if (drawn) expect(panel().boxShadow).toBe(boxShadow);
    else expect(panel()).not.toHaveProperty('boxShadow');
  });

  it('closes on the back button', () => {
    const onClose = jest.fn();
    // Opened without an anchorRef, so this also covers a popover that has no anchor to measure.
    renderWithProviders(
      <Popover open onClose={onClose}>
        <Text>menu</Text>
      </Popover>,
    );
    expect(screen.getByText('menu')).toBeTruthy();
    // The lookup matches by identity, so it finds an element only if onClose is handed on as it
    // is, not wrapped in another function.
    act(() => screen.UNSAFE_getByProps({ onRequestClose: onClose }).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

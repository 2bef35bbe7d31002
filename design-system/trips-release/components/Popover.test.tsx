import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { View as PlatformView } from 'react-native';

import { Button, Pressable } from '@/design-system/components';
import { renderWithProviders } from '@/test/render';

import { Popover } from './Popover';
import type { PopoverProps } from './Popover';

const FRAME = { x: 40, y: 300, width: 120, height: 44 };

function Versions({ sx, onClose }: Pick<PopoverProps, 'sx'> & { onClose?: () => void }) {
  const anchor = useRef<PlatformView>(null);
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button
        ref={(node) => {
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

const panel = () => StyleSheet.flatten(screen.getByTestId('versions').props.style);

describe('Popover', () => {
  it("sits at its anchor's bottom right and closes on a press outside only", () => {
    const onClose = jest.fn();
    renderWithProviders(<Versions onClose={onClose} />);
    expect(screen.queryByText('Version 2')).toBeNull();

    fireEvent.press(screen.getByText('Older versions'));
    expect(panel()).toMatchObject({ position: 'absolute', top: 344, left: 160 });
    fireEvent.press(screen.getByText('Version 2'));
    fireEvent.press(screen.getByText('Updated 3 Mar'));
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('versions.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Version 2')).toBeNull();
  });

  it('stays on the screen once its width is known', () => {
    renderWithProviders(<Versions />);
    fireEvent.press(screen.getByText('Older versions'));
    act(() => {
      fireEvent(screen.getByTestId('versions'), 'layout', { nativeEvent: { layout: { width: 700, height: 90 } } });
    });
    // The test window is 750 wide.
    expect(panel().left).toBe(50);
  });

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
    renderWithProviders(
      <Popover open onClose={onClose}>
        <Text>menu</Text>
      </Popover>,
    );
    expect(screen.getByText('menu')).toBeTruthy();
    act(() => screen.UNSAFE_getByProps({ onRequestClose: onClose }).props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the drawer through a small owner that holds its open state, as the drawer does not close
 * itself. Opening, closing and the button in the content each push a word onto a shared list, so
 * one comparison shows what happened, in what order and how often.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text } from 'react-native';

import { Button, Pressable, View } from '@/design-system/components';
import { renderWithProviders } from '@/test/render';

import { Drawer } from './Drawer';

function DocumentPreview({ events }: { events: string[] }) {
  const [open, setOpen] = useState(true);
  // Shared by the sheet's onClose and the header glyph, so both ways out record the same event and
  // clear the same state.
  const close = () => {
    events.push('close');
    setOpen(false);
  };
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onOpen={() => events.push('open')}
      onClose={close}
      disableSafeAreaView
      headerIconLeft={
        <Pressable accessibilityLabel="Close document" onPress={close}>
          <Text>×</Text>
        </Pressable>
      }
      scrollView={(content) => (
        <View testID="page" sx={(theme) => ({ flex: 1, padding: theme.token.spacing['4'].value })}>
          {content}
        </View>
      )}
    >
      <Text>Booking confirmation.pdf</Text>
      <Button fullWidth onPress={() => events.push('download')}>
        Download
      </Button>
    </Drawer>
  );
}

describe('Drawer', () => {
  it('shows open from the start on a tall sheet, content in the scrollView function', () => {
    const events: string[] = [];
    renderWithProviders(<DocumentPreview events={events} />);
    expect(screen.getByTestId('page')).toContainElement(screen.getByText('Booking confirmation.pdf'));
    // The height comes from the drawer, as the owner passes none.
    expect(screen.UNSAFE_getByType(GorhomBottomSheet).props.snapPoints).toEqual(['90%']);
    fireEvent.press(screen.getByText('Download'));
    // The exact list also shows that a drawer mounted open does not report onOpen, and that a
    // press in its content does not close it.
    expect(events).toEqual(['download']);
  });

  // The back button reaches the app as the modal's onRequestClose, called directly here; the glyph
  // calls the owner's close itself.
  it.each([
    ['the back button', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
    ['the close glyph', () => fireEvent.press(screen.getByLabelText('Close document'))],
  ])('closes through onClose on %s', (_, dismiss) => {
    const events: string[] = [];
    renderWithProviders(<DocumentPreview events={events} />);
    dismiss();
    // Exactly one entry: setting open to false must not make the sheet call onClose again.
    expect(events).toEqual(['close']);
    expect(screen.queryByText('Booking confirmation.pdf')).toBeNull();
  });
});

import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { BottomSheet } from './BottomSheet';
import type { BottomSheetProps } from './BottomSheet';
import { Button } from './Button';

type SheetProps = { onChange: (index: number) => void; onClose: () => void; snapPoints: unknown[] };
/** The sheet body: the first host view above the content. */
function bodyStyle(text: string) {
  let node = screen.getByText(text).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}
const sheet = () => screen.UNSAFE_getByType(GorhomBottomSheet).props as SheetProps;

function Promotion(props: Partial<BottomSheetProps> & { events: string[] }) {
  const { events, ...rest } = props;
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button onPress={() => setOpen(true)}>Show</Button>
      <BottomSheet
        open={open}
        onOpen={() => {
          events.push('open');
          setOpen(true);
        }}
        onClose={() => {
          events.push('close');
          setOpen(false);
        }}
        height="92%"
        testID="promo"
        headerIconLeft={<Text>×</Text>}
        footer={
          <Button onPress={() => setOpen(false)} fullWidth>
            Explore
          </Button>
        }
        {...rest}
      >
        <Text>Partner offer</Text>
      </BottomSheet>
    </>
  );
}

describe('BottomSheet', () => {
  it('shows while open, reports the opening once and the user dismissal', () => {
    const events: string[] = [];
    renderWithProviders(<Promotion events={events} />);
    expect(screen.queryByText('Partner offer')).toBeNull();

    fireEvent.press(screen.getByText('Show'));
    expect(screen.getByText('Partner offer')).toBeTruthy();
    expect(screen.getByText('×')).toBeTruthy();
    expect(sheet().snapPoints).toEqual(['92%']);
    act(() => sheet().onChange(0));
    act(() => sheet().onChange(0));
    expect(events).toEqual(['open']);

    act(() => sheet().onClose());
    expect(events).toEqual(['open', 'close']);
    expect(screen.queryByText('Partner offer')).toBeNull();
  });

  it('closes through the owner without reporting a dismissal', () => {
    const events: string[] = [];
    renderWithProviders(<Promotion events={events} />);
    fireEvent.press(screen.getByText('Show'));
    fireEvent.press(screen.getByText('Explore'));
    expect(screen.queryByText('Partner offer')).toBeNull();
    expect(events).toEqual([]);
  });

  it('reports the back button as a dismissal', () => {
    const events: string[] = [];
    renderWithProviders(<Promotion events={events} />);
    fireEvent.press(screen.getByText('Show'));
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(events).toEqual(['close']);
  });

  it('wraps the content in the caller scroll container and takes sx without padding', () => {
    renderWithProviders(
      <BottomSheet
        open
        testID="sheet"
        disableSafeAreaView
        noContentPadding
        sx={{ margin: 0, padding: 0 }}
        scrollView={(content) => <ScrollView testID="own-scroll">{content}</ScrollView>}
      >
        <Text>inside</Text>
      </BottomSheet>,
    );
    expect(screen.getByTestId('own-scroll')).toBeTruthy();
    expect(bodyStyle('inside')).toEqual({ margin: 0, padding: 0 });
    expect(screen.getByTestId('sheet')).toHaveStyle({ paddingBottom: 0 });
  });

  it('pads its content from the theme by default', () => {
    renderWithProviders(
      <BottomSheet open>
        <Text>inside</Text>
      </BottomSheet>,
    );
    expect(bodyStyle('inside')).toEqual({ padding: 16 });
    expect(sheet().snapPoints).toEqual(['50%']);
  });
});

/*
 * Drives the sheet both by pressing what it draws and by calling the handlers it gives to the
 * gesture library and the modal, which stands in for drags and the back button. The props passed
 * to the library are read back to check height and sizing. Several tests share an owner component
 * that holds `open` and logs the callbacks, so a dismissal by the user can be told from a close by
 * the owner.
 */
import GorhomBottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { BottomSheet } from './BottomSheet';
import type { BottomSheetProps } from './BottomSheet';
import { Button } from './Button';
import { Pressable } from './Pressable';
import { View } from './View';

/**
 * Just the props these tests read from the library's sheet; `UNSAFE_getByType` leaves them loosely
 * typed, hence the cast below.
 */
type SheetProps = {
  onChange: (index: number) => void;
  onClose: () => void;
  snapPoints?: unknown[];
  enableDynamicSizing: boolean;
};
/** The sheet body: the first host view above the content. */
function bodyStyle(text: string) {
  // Composite components have a function or object as their type, while a host view has the string
  // "View". Comparing with the string therefore skips the wrappers on the way up.
  let node = screen.getByText(text).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}
/**
 * A function, so that each use reads the latest render. A handler kept from an earlier render
 * would still see the old `open`.
 */
const sheet = () => screen.UNSAFE_getByType(GorhomBottomSheet).props as SheetProps;

/**
 * Opening with "Show" and closing with "Explore" change the state without logging, so `events`
 * holds just what the sheet itself reported. Props in `rest` are spread last and can replace the
 * defaults given here.
 */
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
    // Settling at index 0 twice stands for one opening followed by a repeated report; the sheet
    // must pass on the first and swallow the second.
    act(() => sheet().onChange(0));
    act(() => sheet().onChange(0));
    expect(events).toEqual(['open']);

    // The owner still has `open` true at this moment, so the close counts as the user's. Its
    // handler then sets `open` to false, which takes the content away.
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
    // No "open" appears either, because this test never calls the library's `onChange`. An owner's
    // close must not come back as "close".
    expect(events).toEqual([]);
  });

  it('reports the back button as a dismissal', () => {
    const events: string[] = [];
    renderWithProviders(<Promotion events={events} />);
    fireEvent.press(screen.getByText('Show'));
    // The modal calls `onRequestClose` for the Android back button, so calling it directly takes
    // the same path.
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
    // The comparison is exact: these two keys come from `sx`, and no other style may be left on
    // the body.
    expect(bodyStyle('inside')).toEqual({ margin: 0, padding: 0 });
    // With the safe area switched off the frame's bottom padding is a plain 0 instead of the
    // inset.
    expect(screen.getByTestId('sheet')).toHaveStyle({ paddingBottom: 0 });
  });

  it('pads its content from the theme by default', () => {
    renderWithProviders(
      <BottomSheet open>
        <Text>inside</Text>
      </BottomSheet>,
    );
    // With neither `sx` nor `noContentPadding`, the theme's spacing is the body's one style.
    expect(bodyStyle('inside')).toEqual({ padding: 16 });
    // No height was given, so the sheet falls back to its default of half the screen.
    expect(sheet().snapPoints).toEqual(['50%']);
  });

  it('shows its header title beside the left icon', () => {
    renderWithProviders(
      <BottomSheet open headerTitle="Your Travel Advisor" headerIconLeft={<Text>×</Text>} disableSafeAreaView>
        <Text>inside</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('Your Travel Advisor')).toBeTruthy();
    expect(screen.getByText('×')).toBeTruthy();
  });

  it('fits its content with height "auto", without a scrolling container of its own', () => {
    renderWithProviders(
      <BottomSheet open height="auto" testID="menu" headerTitle="Add to Trip">
        <Text>Flight</Text>
      </BottomSheet>,
    );
    // Dynamic sizing and snap points are alternatives here: "auto" turns the first on and leaves
    // the second undefined, so the content decides the height.
    expect(sheet().enableDynamicSizing).toBe(true);
    expect(sheet().snapPoints).toBeUndefined();
    expect(screen.UNSAFE_queryByType(BottomSheetScrollView)).toBeNull();
    // The frame of a fitted sheet must not stretch, or its height would no longer follow the
    // content.
    expect(StyleSheet.flatten(screen.getByTestId('menu').props.style)).not.toHaveProperty('flex');
  });

  it('puts the content in what a scrollView function returns', () => {
    renderWithProviders(
      <BottomSheet
        open
        headerTitle="Sydney"
        scrollView={(content) => (
          <View testID="guide" sx={(theme) => ({ flex: 1, padding: theme.token.spacing['4'].value })}>
            {content}
          </View>
        )}
      >
        <Text>Page 1</Text>
      </BottomSheet>,
    );
    // Flex and padding arrive from the caller's own view, which shows that the returned element is
    // used as it is.
    expect(screen.getByTestId('guide')).toHaveStyle({ flex: 1, padding: 16 });
    expect(screen.getByTestId('guide')).toContainElement(screen.getByText('Page 1'));
    // A `scrollView` function does not make the sheet fit its content; without "auto" it keeps a
    // fixed height.
    expect(sheet().enableDynamicSizing).toBe(false);
  });

  it('keeps presses inside from the pressable that holds it', () => {
    const card = jest.fn();
    const call = jest.fn();
    renderWithProviders(
      <Pressable onPress={card}>
        <Text>Advisor</Text>
        <BottomSheet open height="auto" headerTitle="Your Travel Advisor">
          <Text>Jo Smith</Text>
          <Pressable onPress={call}>
            <Text>Call</Text>
          </Pressable>
        </BottomSheet>
      </Pressable>,
    );
    // Neither this text nor the header title has a handler, so the press bubbles up until the
    // sheet's own layer takes it. Without that layer it would reach the card, an ancestor in the
    // element tree even though the sheet is shown in a modal.
    fireEvent.press(screen.getByText('Jo Smith'));
    fireEvent.press(screen.getByText('Your Travel Advisor'));
    expect(card).not.toHaveBeenCalled();
    // A pressable inside the sheet is nearer than the layer and still gets its press, once, while
    // the card's count stays at 0.
    fireEvent.press(screen.getByText('Call'));
    expect([call.mock.calls.length, card.mock.calls.length]).toEqual([1, 0]);
    // This text lies outside the sheet, so the card must still respond to it.
    fireEvent.press(screen.getByText('Advisor'));
    expect(card).toHaveBeenCalledTimes(1);
  });
});

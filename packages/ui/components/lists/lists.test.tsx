/*
 * Checks that the two list wrappers turn their props into the right rendered output. Elements are
 * found by test id or by the text inside them, and their props and flattened styles are compared
 * with what was passed in. The first group covers defaults against caller overrides, the second
 * the forwarding of the reference, styles and refresh control.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { scrollViewAround } from '@/test/scrolling';

import { AnimatedFlatList } from './AnimatedFlatList';
import { AnimatedScrollView } from './AnimatedScrollView';

/**
 * Flattening merges a style array into one object, later entries winning, so the checks need not
 * know how the styles were nested.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('AnimatedFlatList', () => {
  const data = [
    { id: 'syd', name: 'Sydney' },
    { id: 'akl', name: 'Auckland' },
  ];
  const renderItem = ({ item }: { item: (typeof data)[number] }) => <Text>{item.name}</Text>;

  it('draws the rows in a white animated container, without a scroll bar, nested scrolling on', () => {
    render(
      <AnimatedFlatList
        data={data}
        renderItem={renderItem}
        keyExtractor={(item) => item.id}
        containerStyle={{ margin: 4 }}
      />,
    );
    expect(screen.getByText('Auckland')).toBeTruthy();
    // The list wrapper itself adds only the white background, so the hidden overflow has to come
    // from the shared container.
    expect(styleOf('animated-container')).toMatchObject({ backgroundColor: '#FFFFFF', overflow: 'hidden' });
    const list = screen.getByTestId('animated-flatlist');
    expect(list.props).toMatchObject({ showsVerticalScrollIndicator: false, nestedScrollEnabled: true });
    expect(styleOf('animated-flatlist')).toMatchObject({ margin: 4 });
  });

  it('lets the caller’s list props replace its settings', () => {
    // Both overridden props also have a default, so this passes only while the caller's props are
    // spread after the defaults.
    render(<AnimatedFlatList data={data} renderItem={renderItem} testID="airports" showsVerticalScrollIndicator />);
    expect(screen.queryByTestId('animated-flatlist')).toBeNull();
    expect(screen.getByTestId('airports').props.showsVerticalScrollIndicator).toBe(true);
  });
});

describe('AnimatedScrollView', () => {
  it('hands the scroll view to its reference, for an animated scroll back to the top', () => {
    const ref = createRef<ScrollView>();
    render(
      <AnimatedScrollView scrollRef={ref} backgroundColor="#D40119" contentContainerStyle={{ padding: 16 }}>
        <Text>Account</Text>
      </AnimatedScrollView>,
    );
    expect(screen.getByText('Account')).toBeTruthy();
    // Must come before the scroll check: with an empty reference the optional call there would do
    // nothing and not throw.
    expect(typeof ref.current?.scrollTo).toBe('function');
    expect(() => ref.current?.scrollTo({ y: 0, animated: true })).not.toThrow();
  });

  it('draws its background, content style and pull-to-refresh control', () => {
    // Kept in a variable because the last check compares by identity, not by equal content.
    const refreshControl = <RefreshControl refreshing={false} onRefresh={jest.fn()} />;
    render(
      <AnimatedScrollView
        backgroundColor="#D40119"
        contentContainerStyle={{ padding: 16 }}
        refreshControl={refreshControl}
      >
        <Text>Account</Text>
      </AnimatedScrollView>,
    );
    const scroll = scrollViewAround(screen.getByText('Account'));
    expect(StyleSheet.flatten(scroll.props.style)).toMatchObject({ backgroundColor: '#D40119' });
    expect(scroll.props.contentContainerStyle).toEqual({ padding: 16 });
    // The test renderer draws the pull-to-refresh control bare: the scroll view holds the one it was given.
    expect(scroll.props.refreshControl).toBe(refreshControl);
  });
});

/*
 * Lays out a heading above a horizontal list and leaves the cards to the caller's renderItem. One
 * ref to the list is shared by the wheel hook, the drag hook and the scroll arrows, so all of them
 * move the same list. The heading is a component of its own, which lets a loading state show it
 * without a list.
 */
import { useRef, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated, { FadeInRight, LinearTransition } from 'react-native-reanimated';

import { Typography } from '@/design-system/components/Typography';
import { RowScrollArrows } from '@repo/ui/components/RowScrollArrows';
import { APP_PADDING, DEFAULT_DELAY } from '@repo/ui/constants';
import { useHorizontalWheel } from '@repo/ui/helpers/useHorizontalWheel';
import { useRowDrag } from '@repo/ui/helpers/useRowDrag';
import { headingProps } from '@/design-system/components/headingProps';

/**
 * Created once at load and shared by every row, so a render does not build a new animation.
 */
const entering = FadeInRight.delay(DEFAULT_DELAY);

export interface HomeRowTitleProps {
  testID: string;
  children: ReactNode;
}

/** The heading of a home row. */
export function HomeRowTitle({ testID, children }: HomeRowTitleProps) {
  return (
    <Typography variant="h4" testID={testID} style={styles.title} {...headingProps(2)}>
      {children}
    </Typography>
  );
}

export interface HomeRowProps<T> {
  title: string;
  titleTestID: string;
  listTestID: string;
  /**
   * An empty array still draws the heading over an empty list; a caller that wants no row must not
   * render this component.
   */
  data: readonly T[];
  /**
   * Keys must be unique within the row, as the list uses them to match cards between renders.
   */
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /** Extra props of the row's outer view (the session-replay tag). */
  tag?: object;
}

/** A titled home row of cards that scrolls sideways, fading in from the right. */
export function HomeRow<T>({ title, titleTestID, listTestID, data, keyExtractor, renderItem, tag }: HomeRowProps<T>) {
  const list = useRef<FlatList<T>>(null);
  useHorizontalWheel(list);
  useRowDrag(list);
  // The tag sits on the outer view and so covers heading and cards, while the entering animation
  // moves the list and its arrows and leaves the heading still.
  return (
    <View {...tag}>
      <HomeRowTitle testID={titleTestID}>{title}</HomeRowTitle>
      <Animated.View entering={entering} layout={LinearTransition}>
        <FlatList
          ref={list}
          testID={listTestID}
          horizontal
          data={data}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.content}
        />
        <RowScrollArrows row={list} name={title} testID={listTestID} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: APP_PADDING, marginTop: APP_PADDING, marginBottom: APP_PADDING / 2 },
  content: { paddingHorizontal: APP_PADDING, paddingBottom: APP_PADDING / 2, gap: APP_PADDING },
});

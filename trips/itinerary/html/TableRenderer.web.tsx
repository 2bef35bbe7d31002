import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { CustomBlockRenderer } from 'react-native-render-html';

// A browser may hide its scroll bar until the row is scrolled: a shade at the edge says there is more.
const EDGE = 24;
const TABLE_NAME = 'Table, scrolls sideways';

interface Extent {
  readonly view: number;
  readonly content: number;
  readonly left: number;
}

/**
 * A table at its own width (its cells are at least 200 wide), scrolled sideways when wider than the text;
 * a shade at the side where more of it is hidden shows that it scrolls. While it is wider, the row is a named
 * region that takes focus, so that the arrow keys scroll it.
 */
export const TableRenderer: CustomBlockRenderer = function TableRenderer({ TDefaultRenderer, ...props }) {
  const [extent, setExtent] = useState<Extent>({ view: 0, content: 0, left: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const view = event.nativeEvent.layout.width;
    setExtent((before) => (before.view === view ? before : { ...before, view }));
  };
  const onContentSizeChange = (content: number) =>
    setExtent((before) => (before.content === content ? before : { ...before, content }));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const left = event.nativeEvent.contentOffset.x;
    setExtent((before) => (before.left === left ? before : { ...before, left }));
  };
  const moreRight = extent.content - extent.view - extent.left > 1;
  const moreLeft = extent.left > 1;
  const scrolls = extent.content - extent.view > 1;

  return (
    <View>
      <ScrollView
        testID="html-table"
        horizontal
        showsHorizontalScrollIndicator
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={16}
        {...(scrolls ? { tabIndex: 0, role: 'region', 'aria-label': TABLE_NAME } : null)}
      >
        <TDefaultRenderer {...props} />
      </ScrollView>
      {moreLeft ? <View testID="html-table-more-left" pointerEvents="none" style={[styles.edge, styles.left]} /> : null}
      {moreRight ? (
        <View testID="html-table-more-right" pointerEvents="none" style={[styles.edge, styles.right]} />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  edge: { position: 'absolute', top: 0, bottom: 0, width: EDGE },
  left: { left: 0, boxShadow: 'inset 16px 0px 12px -10px rgba(0, 0, 0, 0.35)' },
  right: { right: 0, boxShadow: 'inset -16px 0px 12px -10px rgba(0, 0, 0, 0.35)' },
});

import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { GuidePagerProps } from './pagerTypes';

export type { GuidePagerProps } from './pagerTypes';

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The browser's pager: the pages in a row that scrolls sideways and snaps to a page. It opens again at the
 * page it was left on.
 */
export function GuidePager({ page, onPageChange, children }: GuidePagerProps) {
  const row = useRef<ScrollView>(null);
  const [size, setSize] = useState<Size | null>(null);
  // The page on screen, and the one a move of ours is heading to (its scroll events pass the pages between).
  const shown = useRef(page);
  const heading = useRef<number | null>(null);

  // Placed at the page without a slide once the size is known (again after a resize); later moves slide.
  const placed = useRef(false);

  useEffect(() => {
    if (!size) return;
    const slide = placed.current;
    placed.current = true;
    if (slide && shown.current === page) return;
    shown.current = page;
    if (!slide && page === 0) return;
    heading.current = page;
    row.current?.scrollTo({ x: page * size.width, y: 0, animated: slide });
  }, [page, size]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || (width === size?.width && height === size.height)) return;
    placed.current = false;
    setSize({ width, height });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!size) return;
    const at = Math.round(event.nativeEvent.contentOffset.x / size.width);
    if (heading.current !== null) {
      if (at === heading.current) heading.current = null;
      return;
    }
    if (at === shown.current) return;
    shown.current = at;
    onPageChange(at);
  };

  return (
    <View testID="guide-pager" style={styles.fill} onLayout={onLayout}>
      {size ? (
        <ScrollView
          ref={row}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={50}
          onScroll={onScroll}
          style={styles.fill}
        >
          {children.map((child, index) => (
            <View key={child.key ?? index} style={size}>
              {child}
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

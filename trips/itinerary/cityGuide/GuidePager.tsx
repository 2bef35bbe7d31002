import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';
import type { PagerViewOnPageSelectedEvent } from 'react-native-pager-view';

import type { GuidePagerProps } from './pagerTypes';

export type { GuidePagerProps } from './pagerTypes';

/** The guide's pages side by side, swiped one at a time; it opens again at the page it was left on. */
export function GuidePager({ page, onPageChange, children }: GuidePagerProps) {
  const pager = useRef<PagerView>(null);
  // The page the pager itself shows, so a swipe reported back is not sent to it again.
  const shown = useRef(page);

  useEffect(() => {
    if (shown.current === page) return;
    shown.current = page;
    pager.current?.setPage(page);
  }, [page]);

  const onPageSelected = (event: PagerViewOnPageSelectedEvent) => {
    shown.current = event.nativeEvent.position;
    onPageChange(event.nativeEvent.position);
  };

  return (
    <PagerView ref={pager} testID="guide-pager" style={styles.fill} initialPage={page} onPageSelected={onPageSelected}>
      {children}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

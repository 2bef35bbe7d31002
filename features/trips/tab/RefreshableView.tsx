/*
 * Puts its children in a scroll view whose pull gesture calls the caller's refresh function, so
 * content that is no list can be refreshed as well; the caller owns the refreshing flag.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { APP_MARGIN } from '@repo/ui/constants';

export interface RefreshableViewProps {
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  readonly testID: string;
  readonly children: ReactNode;
}

/** A view of the list's states that a pull refreshes, like the list itself. */
export function RefreshableView({ refreshing, onRefresh, testID, children }: RefreshableViewProps) {
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {children}
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the height, while taller content still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: APP_MARGIN, rowGap: APP_MARGIN },
});

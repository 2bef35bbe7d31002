/*
 * Lays out an editor page as one column that fills its parent: the safe area insets become padding
 * on the outer view, then come the titled header and the children as given. The side padding sits
 * on the header alone, so the content brings its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/trips/itinerary/header/Header';

export interface EditorPageProps {
  readonly title: string;
  readonly children?: ReactNode;
}

/** The editor's page: white, inside the safe area, the header over the content. */
export function EditorPage({ title, children }: EditorPageProps) {
  const insets = useSafeAreaInsets();
  const inset = { paddingTop: insets.top, paddingBottom: insets.bottom };
  return (
    <View testID="editor-screen" style={[styles.page, inset]}>
      <View style={styles.header}>
        <Header title={title} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { paddingHorizontal: 16, paddingTop: 16 },
});

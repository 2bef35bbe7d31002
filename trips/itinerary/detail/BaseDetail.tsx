/*
 * Frames a detail screen with a fixed header and a scrolling body. The header holds the back
 * button, the title and an empty box that balances the button; the caller's sections go into the
 * scroll view as children. The safe-area insets are split between the two, the top one on the page
 * and the bottom one inside the scrolled content.
 */
import { useNavigation } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Pressable, Typography, View } from '@/design-system/trips-release/components';
import { ArrowBack } from '@/design-system/trips-release/icons';

import { DETAIL_TEXTS } from './texts';

export interface BaseDetailProps {
  /**
   * Without a title an empty text is still drawn, and its flex keeps the back button at the left
   * edge.
   */
  readonly title?: string;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/** The full-screen frame of every reservation detail view: back, a centred title, the sections scrolling. */
export function BaseDetail({ title, children, testID }: BaseDetailProps) {
  const navigation = useNavigation();
  // The bottom inset is added to the content's padding, so the last section can scroll clear of
  // the system bar: an inset of 34 gives 16 + 34 = 50.
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <Pressable
          testID="detail-back"
          accessibilityRole="button"
          accessibilityLabel={DETAIL_TEXTS.back}
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <ArrowBack width={20} height={20} />
        </Pressable>
        <Typography variant="h4" numberOfLines={2} style={styles.title}>
          {title ?? ''}
        </Typography>
        {/* As wide as the back button, so the title sits in the middle of the screen. */}
        <View style={styles.end} />
      </View>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 16 + insets.bottom }]}>
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The `end` box must match the back button: a 20-point icon with 6 of padding on both sides is 32.
 * Change one and the other has to follow, or the title moves off centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  back: { padding: 6 },
  title: { flex: 1, textAlign: 'center' },
  end: { width: 32, height: 32 },
  content: { paddingTop: 16, paddingHorizontal: 24 },
});

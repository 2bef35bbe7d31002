import { useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/constants';
import { ErrorView } from '@repo/ui/components/ErrorView/ErrorView';

import { HOME_ROUTE } from '../launch/Index';

export const NOT_FOUND_TEXTS = {
  title: 'Page not found',
  body: "We couldn't find the page you were looking for.",
  home: 'Go to home',
} as const;

/** What an address that names no screen shows: the app's own error look with a way to the home tab. */
export function NotFoundScreen() {
  const router = useRouter();
  const goHome = useCallback(() => router.replace(HOME_ROUTE as Href), [router]);
  return (
    <View style={styles.page}>
      <ErrorView
        testID="not-found-view"
        title={NOT_FOUND_TEXTS.title}
        body={NOT_FOUND_TEXTS.body}
        buttonTitle={NOT_FOUND_TEXTS.home}
        onRefresh={goHome}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});

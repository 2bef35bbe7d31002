import { StyleSheet, View } from 'react-native';

import { PlatformWebView, type ShouldStartLoadRequest } from '@/platform/webview';
import { log } from '@/trips/core/logging';
import { useTripsMobileContext } from '@/trips/core/TripsMobileContext';
import type { TripsEnv } from '@/trips/core/types';

import { buildSherpaPage, isSherpaAddress, type SherpaPage } from './sherpaPage';

// Kept across mounts: leaving the tab and coming back shows the same page without building it again.
let kept: { readonly env: TripsEnv; readonly page: SherpaPage | undefined } | undefined;

function pageOf(env: TripsEnv): SherpaPage | undefined {
  if (kept?.env !== env) kept = { env, page: buildSherpaPage(env, (line) => log(line)) };
  return kept.page;
}

/** The trip's travel requirements: the widget's page, or an empty tab while its settings are not set. */
export function TravelRequirements() {
  const { env } = useTripsMobileContext().config;
  const page = pageOf(env);
  if (!page) return <View testID="travel-requirements" style={styles.fill} />;
  // Every scheme reaches the rule, which keeps the page on the widget's own origins and opens nothing else.
  const staysOnSherpa = (request: ShouldStartLoadRequest) => isSherpaAddress(request.url, page.origins);
  return (
    <View testID="travel-requirements" style={styles.fill}>
      <PlatformWebView
        testID="travel-requirements-page"
        accessibilityLabel="Travel Requirements"
        source={{ html: page.html, baseUrl: page.baseUrl }}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={staysOnSherpa}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

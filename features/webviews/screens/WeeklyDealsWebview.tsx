/*
 * Shows the weekly deals page in the shared route web view, with its address read from the route's
 * `url` parameter and a countdown above it fed by the deals query.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/constants';
import { useGetWeeklyDeals, useIsWeeklyDealsActive } from '@/features/deals';

import { pageAddressOf, useRouteParams } from './routeParams';
import { WebViewRouteScreen } from './WebViewRouteScreen';
import { WeeklyDealsCountdown } from './WeeklyDealsCountdown';

export function WeeklyDealsWebview() {
  const { url } = useRouteParams<{ url?: string }>();
  // The page does not wait for this query: until `data` arrives, the countdown is given an
  // undefined end time.
  const { data } = useGetWeeklyDeals();
  const isWeeklyDealsActive = useIsWeeklyDealsActive();
  return (
    <WebViewRouteScreen
      title="This week's top deals"
      startUrl={pageAddressOf(url)}
      loaderTestID="weekly-deals-skeleton"
      webViewTestID="weekly-deals-webview"
      headerTestID="weekly-deals-header"
      leaveOnBack
      banner={<WeeklyDealsCountdown endTime={data?.end_date} isWeeklyDealsActive={isWeeklyDealsActive} />}
      style={styles.root}
    />
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: Colors.white },
});

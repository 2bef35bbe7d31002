import { useEffect } from 'react';

import { logger } from '@/core/logger';

import { pageAddressOf, useRouteParams } from './routeParams';
import { WebViewRouteScreen } from './WebViewRouteScreen';

export function PersonalizeStaysWebView() {
  const { url } = useRouteParams<{ url?: string }>();
  useEffect(() => logger.debug('PersonalizeStays Screen - URL:', url), [url]);
  return (
    <WebViewRouteScreen
      title=""
      startUrl={pageAddressOf(url)}
      stagingSiteKey="holidaysBrisko"
      supportExternalWindow={false}
      loaderTestID="personalize-stays-skeleton"
      webViewTestID="personalized-stays-results-webview"
      headerTestID="personalized-stays-results-header"
      fsClass="fs-unmask"
    />
  );
}

import { SmartWebView, type SmartWebViewProps } from '@repo/ui';

import type { AppPage } from './useAppPage';

export type AppPageWebViewProps = Omit<SmartWebViewProps, 'startUrl'> & { page: AppPage };

/** The web view of every web-view screen: it shows only a page that `useAppPage` framed. */
export function AppPageWebView({ page, ...props }: AppPageWebViewProps) {
  if (page.refused) return null;
  return <SmartWebView {...props} startUrl={page.startUrl} />;
}

import { normalizeSearchParam, pageAddressOf, useRouteParams } from './routeParams';
import { WebViewRouteScreen } from './WebViewRouteScreen';

export type GenericWebViewParams = {
  /** The page; the router has already decoded it. */
  url?: string | string[];
  title?: string | string[];
  /** A staging site key: "flights", "hotelsBrisko", "holidaysBrisko" or "packagesBrisko". */
  applyStageCreds?: string | string[];
};

/** The app's general page screen; without a page it can open, it asks to leave. */
export function GenericWebView() {
  const params = useRouteParams<GenericWebViewParams>();
  return (
    <WebViewRouteScreen
      title={normalizeSearchParam(params.title) ?? ''}
      startUrl={pageAddressOf(params.url)}
      askToLeaveWhenEmpty
      stagingSiteKey={normalizeSearchParam(params.applyStageCreds)}
    />
  );
}

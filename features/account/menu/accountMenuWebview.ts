import { router } from 'expo-router';

import { ACCOUNT_MENU_ROUTES, FsClass } from './constants';

export interface AccountMenuWebviewOptions {
  readonly fsClass?: FsClass;
  readonly supportExternalWindow?: boolean;
  readonly headerTitle?: string;
}

/** The route parameters of the account-menu web view, as texts. */
export interface AccountMenuWebviewRouteParams {
  webviewQuery: string;
  fsClass: FsClass;
  supportExternalWindow: 'true' | 'false';
  headerTitle?: string;
  [key: string]: string | undefined;
}

/** The request for one page: unmasked, external windows allowed and no title unless told otherwise. */
export function getAccountMenuWebviewParams(
  webviewQuery: string,
  { fsClass = FsClass.Unmasked, supportExternalWindow = true, headerTitle }: AccountMenuWebviewOptions = {},
): AccountMenuWebviewRouteParams {
  const params: AccountMenuWebviewRouteParams = {
    webviewQuery,
    fsClass,
    supportExternalWindow: supportExternalWindow ? 'true' : 'false',
  };
  if (headerTitle !== undefined) params.headerTitle = headerTitle;
  return params;
}

/** Opens one account or information page in the account-menu web view. */
export function handleNavigateToWebView(webviewQuery: string, options?: AccountMenuWebviewOptions): void {
  router.navigate({
    pathname: ACCOUNT_MENU_ROUTES.webView,
    params: getAccountMenuWebviewParams(webviewQuery, options),
  });
}

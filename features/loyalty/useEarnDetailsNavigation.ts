import { useNavigation, useRouter } from 'expo-router';
import { usePreventRemove } from 'expo-router/react-navigation';
import { useCallback, useRef, useState, type RefObject } from 'react';

import type { WebViewNavigation } from '@/platform/webview';
import type { SmartWebViewHandle } from '@repo/ui/webview/types';

import { LOYALTY_ROUTES } from './constants';

export interface EarnDetailsNavigation {
  webViewRef: RefObject<SmartWebViewHandle | null>;
  /** Closes the screen at once, page history or not. */
  leave: () => void;
  /** A step back in the page, or out of the screen on its first page. */
  handleBack: () => void;
  handleNavigationStateChange: (state: Pick<WebViewNavigation, 'canGoBack'>) => void;
}

/** The earn detail's way out: through the page's history first, then back, else to the account tab. */
export function useEarnDetailsNavigation(): EarnDetailsNavigation {
  const router = useRouter();
  const navigation = useNavigation();
  const webViewRef = useRef<SmartWebViewHandle | null>(null);
  const [canGoBack, setCanGoBackState] = useState(false);
  // Read by the removal guard, so that leaving takes effect before the router's back is handled.
  const canGoBackRef = useRef(false);
  const setCanGoBack = useCallback((value: boolean) => {
    canGoBackRef.current = value;
    setCanGoBackState(value);
  }, []);

  // A swipe or the router's back steps the page back while it has history.
  usePreventRemove(canGoBack, ({ data }) => {
    if (canGoBackRef.current && webViewRef.current) webViewRef.current.goBack();
    else navigation.dispatch(data.action);
  });

  const leave = useCallback(() => {
    setCanGoBack(false);
    if (router.canGoBack()) router.back();
    else router.replace(LOYALTY_ROUTES.account);
  }, [router, setCanGoBack]);

  const handleBack = useCallback(() => {
    if (canGoBackRef.current && webViewRef.current) webViewRef.current.goBack();
    else leave();
  }, [leave]);

  const handleNavigationStateChange = useCallback(
    (state: Pick<WebViewNavigation, 'canGoBack'>) => setCanGoBack(state.canGoBack),
    [setCanGoBack],
  );

  return { webViewRef, leave, handleBack, handleNavigationStateChange };
}

import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useTripsMobileController } from './useTripsMobileController';

/**
 * Tells the controller of every foreground change and of the browser's own online and offline events; draws
 * nothing. Reachability reports are not used here: they leave reachability open after every change until a
 * probe of the page's host answers, which would hold every query of the app back while the browser is online.
 */
export function AutoRefresher() {
  const { setAppActive, setAppOnline } = useTripsMobileController();

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setAppActive(state === 'active'));
    return () => subscription.remove();
  }, [setAppActive]);

  useEffect(() => {
    const report = () => setAppOnline(navigator.onLine);
    report();
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  }, [setAppOnline]);

  return null;
}

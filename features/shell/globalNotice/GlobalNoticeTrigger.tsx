import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { logSentryBreadCrumb } from '@/core/crashReporting';
import { isValidGlobalNoticeConfig, type GlobalNoticeConfig } from '@/core/flags';
import { useStore } from '@/core/store';
import { auth0core } from '@/platform/identity';
import { sentry } from '@/platform/sentry';

import { countNoticeLaunch } from './launchRule';
import { useNavigatorReady } from './useNavigatorReady';

const GLOBAL_NOTICE_ROUTE = '/screens/global-notice';
const CATEGORY = 'global-notice';
const NOT_MOUNTED = 'Attempted to navigate before mounting';

type NoticeRouter = Pick<ReturnType<typeof useRouter>, 'navigate'>;

function showNotice(router: NoticeRouter, notice: GlobalNoticeConfig): void {
  try {
    router.navigate(GLOBAL_NOTICE_ROUTE);
    logSentryBreadCrumb({
      category: CATEGORY,
      message: 'Navigated to global notice screen',
      level: 'info',
      data: { configId: notice.id, launchCount: useStore.getState().launchCount },
    });
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    const fellThrough = message.includes(NOT_MOUNTED);
    logSentryBreadCrumb({
      category: CATEGORY,
      message: fellThrough
        ? 'Navigation to global notice failed: navigator not ready (readiness gate fell through)'
        : 'Navigation to global notice failed (unexpected error)',
      level: 'error',
      data: { error: message, configId: notice.id },
    });
    sentry.captureException(error, {
      tags: { feature: CATEGORY, readiness_gate_fell_through: String(fellThrough) },
    });
  }
}

function signOutForNotice(): void {
  // Ignored on failure: the notice is marked as signed out already, so it is not tried again.
  Promise.resolve()
    .then(() => auth0core.signOut())
    .catch(() => {});
}

/**
 * Mounted once beside the root stack, after the stored counters are back: on each launch decides whether
 * the remote notice shows, or signs the traveller out once. Draws nothing.
 */
export function GlobalNoticeTrigger() {
  const router = useRouter();
  const ready = useNavigatorReady();
  const flag = useStore((state) => state.appConfig.releaseFlag.enableGlobalNoticeModal);
  // Per run: each notice is counted once, until the flag goes empty.
  const handledId = useRef<number | null>(null);

  useEffect(() => {
    if (!ready) return;
    const notice = isValidGlobalNoticeConfig(flag) ? flag : null;
    if (notice === null) {
      handledId.current = null;
      return;
    }
    if (notice.id === handledId.current) return;
    handledId.current = notice.id;

    const launch = countNoticeLaunch(notice);
    if (launch === 'signOut') signOutForNotice();
    else if (launch === 'show') showNotice(router, notice);
  }, [flag, ready, router]);

  return null;
}

import { redactForLog } from '@/core/logger';
import { sentry } from '@/platform/sentry';

import { addSentryBreadcrumb } from './breadcrumbs';

export interface NavigationStateEvent {
  readonly kind: 'tab' | 'route';
  /** "tabs_layout" for the tab bar, "root_layout" for the root layout. */
  readonly source: string;
  readonly pathname?: string;
  readonly routeName?: string;
  readonly lastSelectedTab?: string;
}

const nonEmpty = (value: string | undefined): value is string => value !== undefined && value !== '';

function setTag(name: string, value: string | undefined): void {
  if (!nonEmpty(value)) return;
  try {
    sentry.setTag(name, redactForLog(value));
  } catch {
    // Crash reporting must never break navigation.
  }
}

/** One navigation breadcrumb and its tags; a tag not given keeps its earlier value. */
export function trackNavigationState(event: NavigationStateEvent): void {
  const { kind, source, pathname, routeName, lastSelectedTab } = event;
  const screen = routeName ?? lastSelectedTab;
  const message =
    kind === 'tab'
      ? `Focused tab: ${lastSelectedTab ?? routeName ?? pathname ?? 'unknown'}`
      : `Route changed: ${screen ?? 'unknown'}`;
  addSentryBreadcrumb({
    category: `navigation.${kind}`,
    message,
    level: 'info',
    data: {
      source,
      ...(nonEmpty(pathname) ? { pathname } : {}),
      ...(nonEmpty(routeName) ? { routeName } : {}),
      ...(nonEmpty(lastSelectedTab) ? { lastSelectedTab } : {}),
    },
  });
  setTag('screen', screen);
  setTag('lastSelectedTab', lastSelectedTab);
  setTag('route_name', routeName);
}

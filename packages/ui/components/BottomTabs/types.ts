import type { ReactNode } from 'react';

/** A ready view, or a function drawing one each time the icon is drawn. */
export type TabIconSource = ReactNode | (() => ReactNode);

/** One tab of `BottomTabs`. */
export interface BottomTabItem {
  /** Route name of the tab's screen. */
  name: string;
  /** Shown under the icon and spoken by screen readers; `name` stands in when absent. */
  label?: string;
  headerShown?: boolean;
  iconSource?: TabIconSource;
  filledIconSource?: TabIconSource;
}

export const tabLabelOf = (tab: BottomTabItem): string => tab.label ?? tab.name;

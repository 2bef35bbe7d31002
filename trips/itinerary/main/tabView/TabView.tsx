import type { ReactElement } from 'react';
import { MaterialTabBar, Tabs, useCurrentTabScrollY } from 'react-native-collapsible-tab-view';

import type { TabContainerProps, TabProps } from './types';

export type { MaterialTabBarProps, TabBarProps, TabChange, TabContainerProps, TabProps } from './types';

/** Tabs under a header that collapses as the focused tab scrolls; each tab pages sideways. */
export function TabContainer({ children, ...props }: TabContainerProps) {
  return <Tabs.Container {...props}>{children as ReactElement<TabProps>[]}</Tabs.Container>;
}

export const Tab = Tabs.Tab;
/** A tab's own scrolling column; every tab wraps its content in one. */
export const TabScrollView = Tabs.ScrollView;
export const TabFlatList = Tabs.FlatList;
export { MaterialTabBar };
/** The focused tab's vertical scroll offset, not clamped. */
export const useFocusedTabScrollY = useCurrentTabScrollY;

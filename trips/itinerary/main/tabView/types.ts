import type { ReactElement, ReactNode } from 'react';
import type { MaterialTabBarProps, TabBarProps } from 'react-native-collapsible-tab-view';

export type { MaterialTabBarProps, TabBarProps };

/** The focused tab before and after a change. */
export interface TabChange {
  readonly prevIndex: number;
  readonly index: number;
  readonly prevTabName: string;
  readonly tabName: string;
}

export interface TabContainerProps {
  readonly renderHeader: (props: TabBarProps) => ReactElement | null;
  readonly renderTabBar: (props: TabBarProps) => ReactElement | null;
  readonly headerHeight: number;
  readonly minHeaderHeight: number;
  /** The tab shown first when it is one of them; else the first tab. Read once. */
  readonly initialTabName?: string;
  readonly onTabChange?: (change: TabChange) => void;
  readonly children: ReactNode;
}

export interface TabProps {
  readonly name: string;
  readonly children: ReactNode;
}

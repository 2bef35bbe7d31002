import { Tabs, useIsFocused } from 'expo-router';
import type { BottomTabBarProps, BottomTabNavigationOptions } from 'expo-router/tabs';
import { useCallback, useEffect, type ReactElement } from 'react';

import { useStore } from '@/core/store';

import { prefetchNextWhenIdle } from '../lazy/prefetchNext';
import { screenHeaderOptions } from '../screenHeaderOptions';
import { TabScene } from './TabScene';
import { TernwayTabBar } from './TernwayTabBar';
import { useAccountSecretTap } from './useAccountSecretTap';
import { useTabScreens } from './useTabScreens';

const { headerStyle, headerShadowVisible, headerTintColor, headerTitleAlign } = screenHeaderOptions;
const tabScene = ({ children }: { children: ReactElement }) => <TabScene>{children}</TabScene>;
const ACCOUNT_HEADER: BottomTabNavigationOptions = {
  title: 'Account',
  headerStyle,
  headerShadowVisible,
  headerTintColor,
  headerTitleAlign,
};

/** The four tabs under the app's own bar; only the account tab outside AU has a header. */
export function TabsLayout() {
  const hideBar = useStore((state) => state.isShowNav);
  const isAURegion = useStore((state) => state.appConfig.country === 'AU');
  const tabsConfig = useTabScreens();
  const onAccountSecretTap = useAccountSecretTap();
  // The other tabs' chunks, fetched ahead once the first tab has drawn (on the web build). Not while the tabs
  // are drawn ahead out of sight: then the first screen is still to come.
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) prefetchNextWhenIdle();
  }, [focused]);

  const tabBar = useCallback(
    (props: BottomTabBarProps) =>
      hideBar ? null : (
        <TernwayTabBar
          state={props.state}
          navigation={props.navigation}
          insets={props.insets}
          tabsConfig={tabsConfig}
          onAccountSecretTap={onAccountSecretTap}
        />
      ),
    [hideBar, tabsConfig, onAccountSecretTap],
  );

  return (
    <Tabs screenOptions={{ headerShown: false }} screenLayout={tabScene} tabBar={tabBar}>
      <Tabs.Screen name="home" />
      <Tabs.Screen name="deals" />
      <Tabs.Screen name="trips" />
      <Tabs.Screen name="account" options={{ ...ACCOUNT_HEADER, headerShown: !isAURegion }} />
    </Tabs>
  );
}

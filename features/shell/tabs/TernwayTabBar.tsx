/*
 * Draws the bottom bar from the navigator's state and the tab list, matching the two by route
 * name. A press first passes the hidden account gesture, then the route lookup, then a `tabPress`
 * event that listeners may prevent; only after that is it tracked and turned into a navigation.
 * Breadcrumbs take a separate path: an effect follows the focused route, so focus changes made
 * without a press are reported too.
 */
import type { BottomTabBarProps } from 'expo-router/tabs';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, ViewStyle } from 'react-native';

import { trackNavigationState } from '@/core/crashReporting';
import { useStore } from '@/core/store';
import { AppNavigation } from '@/design-system/components/AppNavigation';
import { AppNavigationAction } from '@/design-system/components/AppNavigationAction';
import { Typography } from '@/design-system/components/Typography';
import { getTabFullStoryEvent, useTrackingService } from '@/services/tracking';
import { TrackingProvider } from '@repo/analytics';
import UIColors from '@repo/ui/constants/colors';

import { ACTIVE_LABEL, INACTIVE_TINT } from './tabColors';
import type { TabIconSource, TabScreenConfig } from './useTabScreens';

export interface TernwayTabBarProps {
  readonly state: BottomTabBarProps['state'];
  /**
   * Narrowed to the two functions the bar calls, so a small stub is enough to render it.
   */
  readonly navigation: Pick<BottomTabBarProps['navigation'], 'emit' | 'navigate'>;
  readonly insets: BottomTabBarProps['insets'];
  readonly tabsConfig: readonly TabScreenConfig[];
  /** True when an account-tab press is to be swallowed. */
  readonly onAccountSecretTap: () => boolean;
}

/**
 * A function source is called on each draw; a ready element is used as it is.
 */
const iconOf = (source: TabIconSource) => (typeof source === 'function' ? source() : source);
/**
 * Gives both the item's `fsClass` and the reported click, so the two cannot drift apart; home is
 * named here and does not go through `getTabFullStoryEvent`.
 */
const clickNameOf = (name: string) => (name === 'home' ? 'tab_home' : getTabFullStoryEvent(name));

/** The app's tab bar: one item per tab, analytics for every press, a breadcrumb for every focused tab. */
export function TernwayTabBar({ state, navigation, insets, tabsConfig, onAccountSecretTap }: TernwayTabBarProps) {
  const tracking = useTrackingService();
  // An index outside the routes gives undefined: no item is selected and no breadcrumb is sent.
  const focused = state.routes[state.index]?.name;

  // Remembers the last reported tab without causing a redraw; home, then undefined, then home
  // again gives one breadcrumb.
  const lastReported = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (focused === undefined || focused === lastReported.current) return;
    lastReported.current = focused;
    trackNavigationState({
      kind: 'tab',
      source: 'tabs_layout',
      pathname: `/(tabs)/${focused}`,
      routeName: focused,
      lastSelectedTab: focused,
    });
  }, [focused]);

  const onChange = (_event: GestureResponderEvent, value: string) => {
    // Must stay first: a swallowed press may emit, track and navigate nothing. The name check
    // keeps presses on other tabs out of the gesture's count.
    if (value === 'account' && onAccountSecretTap()) return;
    const route = state.routes.find((candidate) => candidate.name === value);
    if (!route) return;
    // Emitted before tracking, so a press that a listener prevents is not reported either.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (event.defaultPrevented) return;
    tracking.trackFullStoryClick(clickNameOf(value));
    const label = tabsConfig.find((tab) => tab.name === value)?.label ?? value;
    // The country is read at press time without subscribing, so a change of country does not
    // redraw the bar.
    tracking.trackAction(
      `app_click_tab_${value}`,
      { region: useStore.getState().appConfig.country, tabName: label },
      TrackingProvider.MCP,
    );
    // There is no check for the focused tab, so pressing it again is tracked and navigated again.
    navigation.navigate(route.name, route.params);
  };

  // Lifts the items above the bottom safe area, for example by 34 when that is the inset, while
  // the bar's background reaches the screen edge.
  const bar: ViewStyle = { paddingBottom: insets.bottom };
  return (
    <View testID="navigation-bar" role="navigation" style={styles.container}>
      <AppNavigation variant="bottom" size="sm" value={focused} onChange={onChange} sx={[styles.bar, bar]}>
        {tabsConfig.map((tab) => {
          const isFocused = tab.name === focused;
          return (
            <AppNavigationAction
              key={tab.name}
              value={tab.name}
              testID={`tab-${tab.name}`}
              fsClass={clickNameOf(tab.name)}
              icon={iconOf(isFocused ? tab.filledIconSource : tab.iconSource)}
              label={
                <Typography variant="labelSm" style={isFocused ? styles.focusedLabel : styles.label}>
                  {tab.label}
                </Typography>
              }
            />
          );
        })}
      </AppNavigation>
    </View>
  );
}

/**
 * The `shadow*` values draw the shadow on iOS, with a negative height casting it upwards;
 * `elevation` is the Android counterpart.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: UIColors.white,
    shadowColor: UIColors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 8,
  },
  bar: { backgroundColor: UIColors.white, borderTopWidth: 1, borderTopColor: UIColors.neutralGrey },
  label: { fontWeight: '500', color: INACTIVE_TINT },
  focusedLabel: { fontWeight: '500', color: ACTIVE_LABEL },
});

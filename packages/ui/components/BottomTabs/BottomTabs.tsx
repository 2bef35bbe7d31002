/*
 * Builds an expo-router tab bar from a list of tab items, with each item becoming one screen. The
 * label text worked out for a tab is used as the screen's title and as its drawn label, while
 * TabIcon derives the same text again for screen readers. Navigator state changes go to a listener
 * that reads the focused route's name aloud.
 */
import { Tabs } from 'expo-router';
import { AccessibilityInfo, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import Colors from '../../constants/colors';
import { AnimatedText } from '../AnimatedText';
import { TabIcon } from './TabIcon';
import { tabLabelOf, type BottomTabItem } from './types';

export type { BottomTabItem, TabIconSource } from './types';

export interface BottomTabsProps {
  tabs?: readonly BottomTabItem[];
  /**
   * Laid after the fixed bar style, so a caller's height wins over 86.
   */
  tabBarStyle?: StyleProp<ViewStyle>;
  activeTintColor?: ColorValue;
  inactiveTintColor?: ColorValue;
}

const labelStyle = { fontSize: 12 } as const;
const iconStyle = { marginTop: 12, height: 24 } as const;
const barStyle = { height: 86 } as const;
const focusedLabel = { fontSize: 12, fontWeight: '500' } as const;
const unfocusedLabel = { fontSize: 12, fontWeight: '400' } as const;

/**
 * Just the part of the navigator's state that is read here; the listener casts the event's data to
 * it.
 */
type NavigatorState = { index: number; routes: readonly { name: string }[] };

/**
 * Speaks the route name, not the tab's label: index 1 of routes "home" and "trips" gives
 * "Navigated to trips screen". With no state, or an index outside the routes, nothing is spoken.
 */
function announceFocusedTab(state: NavigatorState | undefined) {
  const focused = state?.routes[state.index];
  if (focused) AccessibilityInfo.announceForAccessibility(`Navigated to ${focused.name} screen`);
}

/** A tab navigator over the given tabs, with its own labels, icons and screen-reader announcements. */
export function BottomTabs({
  tabs = [],
  tabBarStyle,
  activeTintColor = Colors.black,
  inactiveTintColor = Colors.inactiveLabel,
}: BottomTabsProps) {
  // Without tabs no navigator is mounted at all.
  if (tabs.length === 0) return null;
  return (
    <Tabs
      screenOptions={{
        tabBarActiveTintColor: activeTintColor as string,
        tabBarInactiveTintColor: inactiveTintColor as string,
        tabBarLabelStyle: labelStyle,
        tabBarIconStyle: iconStyle,
        tabBarStyle: [barStyle, tabBarStyle],
      }}
      screenListeners={{ state: (event) => announceFocusedTab(event.data?.state as NavigatorState | undefined) }}
    >
      {tabs.map((tab) => {
        // Falls back to the name only for a missing label; an empty label stays empty.
        const label = tabLabelOf(tab);
        return (
          <Tabs.Screen
            key={tab.name}
            name={tab.name}
            options={{
              title: label,
              headerShown: tab.headerShown,
              // The label's own colour is AnimatedText's black: the tints colour the icons only.
              tabBarLabel: ({ focused }) => (
                <AnimatedText fontType="GillSans" style={focused ? focusedLabel : unfocusedLabel}>
                  {label}
                </AnimatedText>
              ),
              tabBarIcon: ({ focused }) => <TabIcon tab={tab} isFocused={focused} />,
            }}
          />
        );
      })}
    </Tabs>
  );
}

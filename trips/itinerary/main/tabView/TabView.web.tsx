import {
  Children,
  createContext,
  isValidElement,
  useCallback,
  useContext,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type TextStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { useTabListKeys } from '@/design-system/components/useTabListKeys';
import { Typography } from '@/design-system/trips-release/components';

import type { MaterialTabBarProps, TabBarProps, TabContainerProps, TabProps } from './types';

export type { MaterialTabBarProps, TabBarProps, TabChange, TabContainerProps, TabProps } from './types';

// The browser has no pager: one scroll view per tab, the focused one shown, moving the header above it.

interface ContainerState {
  readonly scrollY: SharedValue<number>;
  readonly focused: string;
  /** Where a tab's content starts: under the open header and the tab bar. */
  readonly contentInset: number;
  readonly onTabScroll: (name: string, offset: number) => void;
}

const ContainerContext = createContext<ContainerState | undefined>(undefined);
const TabNameContext = createContext<string>('');

function useContainer(): ContainerState {
  const value = useContext(ContainerContext);
  if (!value) throw new Error('Tab content must sit inside TabContainer');
  return value;
}

const DEFAULT_TAB_BAR_HEIGHT = 48;
// Nothing pages here, so the pager's handle stays empty.
const NO_REF = { current: null } as unknown as TabBarProps['containerRef'];

function tabsOf(children: TabContainerProps['children']): ReactElement<TabProps>[] {
  return Children.toArray(children).filter((child): child is ReactElement<TabProps> => isValidElement(child));
}

/** Tabs under a header that moves up as the focused tab scrolls. */
export function TabContainer({
  renderHeader,
  renderTabBar,
  headerHeight,
  minHeaderHeight,
  initialTabName,
  onTabChange,
  children,
}: TabContainerProps) {
  const tabs = tabsOf(children);
  const names = tabs.map((tab) => tab.props.name);
  const [focused, setFocused] = useState(
    initialTabName !== undefined && names.includes(initialTabName) ? initialTabName : (names[0] ?? ''),
  );
  const [visited, setVisited] = useState<readonly string[]>(() => [focused]);
  const [tabBarHeight, setTabBarHeight] = useState(DEFAULT_TAB_BAR_HEIGHT);
  const scrollY = useSharedValue(0);
  const focusedTab = useSharedValue(focused);
  const index = useSharedValue(Math.max(0, names.indexOf(focused)));
  // Each tab's last offset, so that coming back to a tab puts its header where it was.
  const [offsets] = useState(() => new Map<string, number>());
  const collapse = headerHeight - minHeaderHeight;

  const onTabScroll = (name: string, offset: number) => {
    offsets.set(name, offset);
    if (name === focused) scrollY.set(offset);
  };

  const onTabPress = (name: string) => {
    const nextIndex = names.indexOf(name);
    if (nextIndex < 0 || name === focused) return;
    const prevIndex = names.indexOf(focused);
    setFocused(name);
    setVisited((seen) => (seen.includes(name) ? seen : [...seen, name]));
    focusedTab.set(name);
    index.set(nextIndex);
    scrollY.set(offsets.get(name) ?? 0);
    onTabChange?.({ prevIndex, index: nextIndex, prevTabName: focused, tabName: name });
  };

  const tabBarProps: TabBarProps = {
    tabNames: names,
    focusedTab,
    index,
    indexDecimal: index,
    onTabPress,
    containerRef: NO_REF,
    tabProps: new Map(names.map((name, position) => [name, { name, index: position }])),
  };

  const headerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -Math.min(collapse, Math.max(0, scrollY.get())) }],
  }));
  const onTabBarLayout = (event: LayoutChangeEvent) => setTabBarHeight(event.nativeEvent.layout.height);

  const state: ContainerState = { scrollY, focused, contentInset: headerHeight + tabBarHeight, onTabScroll };

  return (
    <ContainerContext.Provider value={state}>
      <View style={styles.container}>
        {/* First in reading and Tab order; drawn above the pages by its stacking order. */}
        <Animated.View style={[styles.header, headerStyle]} pointerEvents="box-none">
          <View style={{ height: headerHeight }} pointerEvents="box-none">
            {renderHeader(tabBarProps)}
          </View>
          <View onLayout={onTabBarLayout}>{renderTabBar(tabBarProps)}</View>
        </Animated.View>
        {tabs.map((tab) =>
          visited.includes(tab.props.name) ? (
            <View
              key={tab.props.name}
              style={[styles.page, tab.props.name !== focused && styles.hidden]}
              testID={`tab-page-${tab.props.name}`}
            >
              <TabNameContext.Provider value={tab.props.name}>{tab}</TabNameContext.Provider>
            </View>
          ) : null,
        )}
      </View>
    </ContainerContext.Provider>
  );
}

export function Tab({ children }: TabProps) {
  return <>{children}</>;
}

function useTabScroll() {
  const { contentInset, onTabScroll } = useContainer();
  const name = useContext(TabNameContext);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onTabScroll(name, event.nativeEvent.contentOffset.y),
    [name, onTabScroll],
  );
  return { contentInset, onScroll };
}

/** A tab's own scrolling column, starting under the header. */
export function TabScrollView({ contentContainerStyle, children, ...props }: ScrollViewProps) {
  const { contentInset, onScroll } = useTabScroll();
  return (
    <ScrollView
      {...props}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={[contentContainerStyle, { paddingTop: contentInset }]}
    >
      {children}
    </ScrollView>
  );
}

export function TabFlatList<T>({ contentContainerStyle, ...props }: FlatListProps<T>) {
  const { contentInset, onScroll } = useTabScroll();
  return (
    <FlatList
      {...props}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={[contentContainerStyle, { paddingTop: contentInset }]}
    />
  );
}

/** A row of tab labels with a line under the focused one; it scrolls sideways when asked. */
export function MaterialTabBar({
  tabNames,
  onTabPress,
  scrollEnabled,
  labelStyle,
  indicatorStyle,
  activeColor,
  inactiveColor,
  getLabelText = (name) => String(name).toUpperCase(),
  style,
}: MaterialTabBarProps<string>) {
  const { focused } = useContainer();
  const list = useRef<View>(null);
  useTabListKeys(list);
  const items = tabNames.map((name) => {
    const active = name === focused;
    const color: TextStyle = { color: active ? activeColor : inactiveColor };
    return (
      <Pressable key={name} role="tab" aria-selected={active} onPress={() => onTabPress(name)} style={styles.item}>
        {/* Through the themed text, so that the label's family resolves to a loaded face. */}
        <Typography style={[labelStyle as TextStyle, color]}>{getLabelText(name)}</Typography>
        {active ? <View style={[styles.indicator, indicatorStyle as object]} /> : null}
      </Pressable>
    );
  });
  return (
    <View ref={list} style={[styles.bar, style]} role="tablist">
      {scrollEnabled ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {items}
        </ScrollView>
      ) : (
        <View style={styles.row}>{items}</View>
      )}
    </View>
  );
}

/** The focused tab's vertical scroll offset, not clamped. */
export function useFocusedTabScrollY(): SharedValue<number> {
  return useContainer().scrollY;
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  page: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  bar: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row' },
  item: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});

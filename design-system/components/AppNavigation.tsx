/*
 * Draws the bar and shares its state with its items through a context. `value`, `onChange` and
 * `size` go down by that route, so items need no props for them and may sit at any depth inside
 * the bar. A press travels back through `onChange` to the owner, and the selection moves when the
 * owner passes a new `value`.
 */
import { createContext, useContext, useRef } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View as PlatformView } from 'react-native';
import type { GestureResponderEvent, ViewStyle } from 'react-native';

import { useTheme } from '@/design-system/theme/styled';

import { fsClassProp } from './fsClass';
import type { FsClassProps } from './fsClass';
import { sxStyle } from './resolveStyles';
import type { Sx } from './sx';
import { useTabListKeys } from './useTabListKeys';

export type AppNavigationChange = (event: GestureResponderEvent, value: string) => void;

type Selection = { value?: string; onChange?: AppNavigationChange; size: 'sm' | 'md' };
/**
 * The default serves an item rendered outside a bar: it gets medium size, counts as unselected,
 * and its presses do nothing.
 */
export const AppNavigationContext = createContext<Selection>({ size: 'md' });

export type AppNavigationProps = FsClassProps & {
  value?: string;
  onChange?: AppNavigationChange;
  variant?: 'bottom' | 'top';
  size?: 'sm' | 'md';
  sx?: Sx<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The navigation bar: its items in one row; it keeps no selection of its own. */
export function AppNavigation({
  value,
  onChange,
  variant = 'bottom',
  size = 'md',
  sx,
  testID,
  fsClass,
  children,
}: AppNavigationProps) {
  const theme = useTheme();
  // The ref object is empty during the first render and is filled when the view below mounts.
  const list = useRef<PlatformView>(null);
  useTabListKeys(list);
  // In a column layout the automatic top margin takes up the free space and pushes a bottom bar
  // down to the edge. A top bar stays where its parent places it.
  const bar: ViewStyle = {
    backgroundColor: theme.tf.color.background.default.neutral.base.value,
    ...(variant === 'bottom' ? { marginTop: 'auto' } : null),
  };
  return (
    <AppNavigationContext.Provider value={{ value, onChange, size }}>
      <PlatformView
        ref={list}
        {...fsClassProp(fsClass)}
        testID={testID}
        accessibilityRole="tablist"
        style={[styles.bar, bar, sxStyle<ViewStyle>(theme, sx)]}
      >
        {children}
      </PlatformView>
    </AppNavigationContext.Provider>
  );
}

export const useAppNavigation = () => useContext(AppNavigationContext);

const styles = StyleSheet.create({ bar: { flexDirection: 'row', width: '100%', alignItems: 'stretch' } });

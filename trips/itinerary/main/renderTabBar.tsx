import { View, type TextStyle, type ViewStyle } from 'react-native';

import { useTheme } from '@/design-system/trips-release/components';

import { MaterialTabBar, type TabBarProps } from './tabView/TabView';

// Labels keep the names' own case.
const asNamed = (name: string) => name;

function TripTabBar(props: TabBarProps) {
  const theme = useTheme();
  const { fontWeight: _weight, ...labelStyle }: TextStyle = theme.typography.labelLg;
  const brand = theme.tf.color.text.default.brand.secondary.value;
  const indicatorStyle: ViewStyle = { backgroundColor: brand };
  return (
    // A landmark, so that a reader jumps to the trip's tabs past the header.
    <View role="navigation">
      <MaterialTabBar
        {...props}
        scrollEnabled
        labelStyle={labelStyle}
        indicatorStyle={indicatorStyle}
        activeColor={brand}
        getLabelText={asNamed}
      />
    </View>
  );
}

/** The trip's tab bar: the tab view's own, in the trip's label style and brand colour. */
export function renderTabBar(props: TabBarProps) {
  return <TripTabBar {...props} />;
}

/*
 * Lays out the given actions in a horizontally scrolling strip inside a shadowed frame. The frame
 * takes its left corners from the theme, and each entry is handed to BannerMenu together with the
 * current UI brand. The caller's styles come last in both style lists, so they win over the
 * defaults.
 */
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fsClassProp } from '@/design-system/components/fsClass';
import { useTheme } from '@/design-system/theme';

import Colors from '../../constants/colors';
import { APP_HORIZONTAL_MARGIN, DEVICE_WIDTH } from '../../constants';
import { useUI } from '../../context/useUI';
import { UNMASK } from '../earn/earnText';
import { BannerMenu } from './BannerMenu';
import type { PointsManagementBarItem } from './pointsManagementBarItem';

export interface PointsManagementBarProps {
  /** Drawn in order; every entry given is drawn and answers taps. */
  data: readonly PointsManagementBarItem[];
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The member's points actions in a horizontal strip that runs off the right edge of the page. */
export function PointsManagementBar({ data, style, contentContainerStyle }: PointsManagementBarProps) {
  const { brand } = useUI();
  const theme = useTheme();
  const radius = theme.token.radius.base.value;
  // Only the left corners are rounded, because the right side is meant to meet the screen's edge.
  const corners = { borderTopLeftRadius: radius, borderBottomLeftRadius: radius };

  return (
    <View style={[styles.bar, corners, style]}>
      <ScrollView
        {...fsClassProp(UNMASK)}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={[styles.content, contentContainerStyle]}
      >
        {data.map((item) => (
          <BannerMenu key={item.title} {...item} brand={brand} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The frame is one margin narrower than the screen: 390 wide with a margin of 16 gives 374. It
 * carries the shadow and keeps overflow visible, since clipping there would cut the shadow off on
 * iOS.
 */
const styles = StyleSheet.create({
  bar: {
    width: DEVICE_WIDTH - APP_HORIZONTAL_MARGIN,
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 6,
    overflow: 'visible',
  },
  strip: { backgroundColor: Colors.white, borderTopLeftRadius: 20, borderBottomLeftRadius: 20 },
  content: { padding: 8 },
});

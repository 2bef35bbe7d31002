import { StyleSheet, View as PlatformView, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { useTheme, type NativeTheme } from '@/design-system/trips-release/theme';

export interface DashLineProps {
  /** "vertical"; anything else draws a horizontal line. */
  readonly variant?: string;
  readonly color: (theme: NativeTheme) => string;
  /** Layout of the clipping box. */
  readonly style?: StyleProp<ViewStyle>;
}

const STROKE_WIDTH = 2;
const DASH_PATTERN = '2,4,4,0';
const VERTICAL_LENGTH = 200;
const HORIZONTAL_LENGTH = 1000;

/**
 * A dashed connector. The line has a fixed length and its box clips it, so the caller sizes the box and
 * never the drawing.
 */
export function DashLine({ variant, color, style }: DashLineProps) {
  const stroke = color(useTheme());
  const vertical = variant === 'vertical';
  return (
    <PlatformView style={[styles.box, style]}>
      {vertical ? (
        <Svg width={STROKE_WIDTH} height={VERTICAL_LENGTH}>
          <Line
            x1={1}
            y1={0}
            x2={1}
            y2={VERTICAL_LENGTH}
            stroke={stroke}
            strokeWidth={STROKE_WIDTH}
            strokeDasharray={DASH_PATTERN}
          />
        </Svg>
      ) : (
        <Svg width={HORIZONTAL_LENGTH} height={STROKE_WIDTH}>
          <Line
            x1={0}
            y1={1}
            x2={HORIZONTAL_LENGTH}
            y2={1}
            stroke={stroke}
            strokeWidth={STROKE_WIDTH}
            strokeDasharray={DASH_PATTERN}
          />
        </Svg>
      )}
    </PlatformView>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

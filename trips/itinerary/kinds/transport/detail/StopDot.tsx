import Svg, { Circle } from 'react-native-svg';

import { useTheme } from '@/design-system/trips-release/components';

/** A stop on the transport's timeline: a filled dot centred in the 20-wide icon column. */
export function StopDot() {
  const theme = useTheme();
  return (
    <Svg testID="transport-stop-dot" width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={5} fill={theme.token.color.icon[' '].value} />
    </Svg>
  );
}

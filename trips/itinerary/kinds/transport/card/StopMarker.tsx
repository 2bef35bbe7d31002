import Svg, { Circle } from 'react-native-svg';

import { useTheme } from '@/design-system/trips-release/components';

/** A stop on the transport timeline: a filled dot centred in the timeline's 20-wide column. */
export function StopMarker() {
  const theme = useTheme();
  return (
    <Svg testID="stop-marker" width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={5} fill={theme.token.color.icon.weak[' '].value} />
    </Svg>
  );
}

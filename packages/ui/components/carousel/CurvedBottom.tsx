import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import Colors from '../../constants/colors';
import { CARD_WIDTH, CURVE_HEIGHT, carouselStyles } from './carouselLook';

// Rises from the sides to the middle, so the pictures above end in an upward arc.
const OUTLINE = `M0 30 Q${CARD_WIDTH / 2} 0 ${CARD_WIDTH} 30 L${CARD_WIDTH} ${CURVE_HEIGHT} L0 ${CURVE_HEIGHT} Z`;

/** The white curved edge laid over the cards' lower edge; it takes no touches. */
export function CurvedBottom() {
  return (
    <View style={carouselStyles.curve}>
      <Svg width={CARD_WIDTH} height={CURVE_HEIGHT} viewBox={`0 0 ${CARD_WIDTH} ${CURVE_HEIGHT}`}>
        <Path d={OUTLINE} fill={Colors.white} />
      </Svg>
    </View>
  );
}

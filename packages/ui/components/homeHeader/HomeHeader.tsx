/*
 * Lays out a greeting row in two halves: the word-mark and name take the free width, and the bell,
 * points and points mark sit at the end. The caller's style goes into the container style, while
 * the animated background goes in as the style over it, so a caller can change width or margins
 * but not the colour. The name is left out when undefined or empty, and a missing balance reads
 * "0".
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import Colors from '../../constants/colors';
import { APP_HORIZONTAL_MARGIN, DEVICE_WIDTH, isIOS } from '../../constants';
import { CiaoIcon, type CiaoIconProps } from '../../illustrations/wordmarks/CiaoIcon';
import { PTSIcon } from '../../illustrations/wordmarks/PTSIcon';
import { AnimatedContainer, type AnimatedContainerProps } from '../AnimatedContainer';
import { AnimatedText } from '../AnimatedText';
import { NotificationIcon } from '../headers/NotificationIcon';
import { useAnimatedBackground } from './useAnimatedBackground';

/**
 * Leaves out children and containerStyle because the header fills both itself.
 */
export type HomeHeaderProps = Omit<AnimatedContainerProps, 'children' | 'containerStyle'> & {
  userName?: string;
  /** Shown as given, without number formatting; "0" when absent. */
  points?: number | string | null;
  /**
   * Laid over the word-mark's own top margin, so it can replace that too.
   */
  iconStyle?: CiaoIconProps['style'];
  /**
   * Reaches the name alone; the points keep their own style.
   */
  textStyle?: StyleProp<TextStyle>;
};

/** A greeting header: the word-mark and the traveller's name, then the bell and the points. */
export function HomeHeader({ userName, points, iconStyle, textStyle, style, ...props }: HomeHeaderProps) {
  // Restarts its ease each time this component renders, so a re-render of the header is never free
  // of animation work.
  const background = useAnimatedBackground();

  // A caller's children in `props` lose to the content given here.
  return (
    <AnimatedContainer {...props} testID="home-header" containerStyle={[styles.row, style]} style={background}>
      <AnimatedContainer style={styles.greeting}>
        <CiaoIcon fill={Colors.black} style={[styles.wordMark, iconStyle]} />
        {userName !== undefined && userName !== '' && (
          <AnimatedText fontType="GillSansBold" numberOfLines={1} ellipsizeMode="tail" style={[styles.name, textStyle]}>
            {`${userName},`}
          </AnimatedText>
        )}
      </AnimatedContainer>
      <AnimatedContainer style={styles.points}>
        <NotificationIcon fill={Colors.black} />
        <AnimatedText fontType="GillSans" style={styles.pointsValue}>
          {points ?? '0'}
        </AnimatedText>
        <View style={styles.pointsMark}>
          <PTSIcon fill={Colors.black} />
        </View>
      </AnimatedContainer>
    </AnimatedContainer>
  );
}

/**
 * The side padding comes to 20, the margin constant being 16.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: DEVICE_WIDTH, paddingHorizontal: APP_HORIZONTAL_MARGIN + 4 },
  greeting: { flex: 1, flexDirection: 'row', columnGap: 4 },
  wordMark: { marginTop: isIOS ? 6 : 10 },
  name: { fontSize: 28, fontWeight: '700' },
  points: { height: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pointsValue: { fontSize: 28 },
  pointsMark: { marginLeft: 4 },
});

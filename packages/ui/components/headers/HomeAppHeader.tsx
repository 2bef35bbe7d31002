/*
 * Draws the home tab's header in one of three forms: nothing, a centred brand logo, or a row with
 * the greeting and the loyalty content. The brand comes from context and the safe-area inset sets
 * the top padding, while sign-in state, name and points come in as props. All hooks run before the
 * first early return, so their order stays the same when a user signs in. The opacity value starts
 * fading on mount whichever form is drawn, and only the signed-in row uses it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Typography } from '@/design-system/components/Typography';
import { useTheme } from '@/design-system/theme';

import Colors from '../../constants/colors';
import { APP_PADDING, DEFAULT_DURATION } from '../../constants';
import { getBrandToken } from '../../context/getBrandToken';
import { useUI } from '../../context/useUI';
import { getBrandBackgroundColor, getGreetingText } from '../../helpers/homeHeader';
import { AnimatedContainer, type AnimatedContainerProps } from '../AnimatedContainer';
import { MarrowbyLogoShort } from '../logos/MarrowbyLogoShort';
import { PellavonIcon } from '../logos/PellavonIcon';
import { TWIcon } from '../logos/TWIcon';
import { emphasisWeight } from '../points/pointsText';
import { HomeLoyaltyContent } from './HomeLoyaltyContent';
import { USE_NATIVE_DRIVER } from './nativeDriver';

/**
 * The three omitted props are declared again below, so that they carry this header's own types and
 * defaults; the rest pass through to the container.
 */
export type HomeAppHeaderProps = Omit<AnimatedContainerProps, 'style' | 'containerStyle' | 'testID'> & {
  isLoggedIn?: boolean;
  name?: string | null;
  /**
   * Null and undefined mean the balance is unknown and give a spacer, whereas 0 is a real balance
   * and gets a pill.
   */
  points?: number | null;
  isLoading?: boolean;
  /**
   * False leaves out the whole right-hand side, spacer included.
   */
  showLoyaltyContent?: boolean;
  /** Length of the signed-in row's fade-in, in ms. */
  animationDuration?: number;
  /** Laid last, over the header's own style. */
  style?: StyleProp<ViewStyle>;
  containerStyle?: AnimatedContainerProps['containerStyle'];
  testID?: string;
};

/**
 * An unlisted brand gives null, which leaves the coloured container empty.
 */
function signedOutLogo(brand: string): ReactNode {
  switch (brand) {
    case 'TW':
      return <TWIcon color="white" width={160} height={16} />;
    case 'MB':
      return <MarrowbyLogoShort />;
    case 'PV':
      return <PellavonIcon width={160} height={36} />;
    default:
      return null;
  }
}

/** The home tab's header: the brand's logo when signed out, the greeting and the points pill when signed in. */
export function HomeAppHeader({
  isLoggedIn = false,
  name,
  points,
  isLoading = false,
  showLoyaltyContent = true,
  animationDuration = DEFAULT_DURATION,
  style,
  containerStyle,
  testID = 'app-header',
  ...props
}: HomeAppHeaderProps) {
  // Throws when no UIProvider is above the header.
  const { brand } = useUI();
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  // One value for the header's whole life: a later sign-in shows the row at the opacity already reached.
  const [fade] = useState(() => new Animated.Value(0));

  // Runs on mount and again when the duration changes, but not on sign-in. A new duration animates
  // from the opacity reached so far, so a finished fade stays at 1.
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: animationDuration, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [animationDuration, fade]);

  // The loyalty brand shows no logo at all when signed out.
  if (!isLoggedIn && brand === 'HYR') return null;

  // With an inset of 24 and a padding of 16 the top comes to 24 + 10.67 = 34.67.
  const frame = {
    paddingTop: top + APP_PADDING / 1.5,
    backgroundColor: getBrandBackgroundColor(brand, getBrandToken(brand).newToken),
  };

  // The array order matters: signedOut has to follow styles.frame to replace its bottom padding,
  // and the caller's style comes last.
  if (!isLoggedIn) {
    return (
      <AnimatedContainer
        {...props}
        testID={testID}
        containerStyle={containerStyle}
        style={[styles.frame, frame, styles.signedOut, style]}
      >
        {signedOutLogo(brand)}
      </AnimatedContainer>
    );
  }

  const greeting = { color: Colors.white, fontWeight: emphasisWeight(theme) };
  return (
    <AnimatedContainer {...props} testID={testID} containerStyle={containerStyle} style={[styles.frame, frame, style]}>
      <Animated.View testID={`${testID}-animated-header`} style={[styles.row, { opacity: fade }]}>
        <View testID={`${testID}-home-container`} style={styles.greetingBox}>
          <Typography
            variant="headingMd"
            align="left"
            fsClass="fs-unmask"
            testID={`${testID}-greeting-text`}
            style={greeting}
          >
            {getGreetingText(brand, name)}
          </Typography>
        </View>
        {showLoyaltyContent && (
          <HomeLoyaltyContent brand={brand} points={points} isLoading={isLoading} testID={testID} />
        )}
      </Animated.View>
    </AnimatedContainer>
  );
}

const styles = StyleSheet.create({
  frame: { paddingBottom: APP_PADDING / 2, paddingHorizontal: APP_PADDING },
  signedOut: { alignItems: 'center', paddingBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  greetingBox: { flex: 1, flexDirection: 'row' },
});

export default HomeAppHeader;

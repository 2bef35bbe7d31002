/*
 * Lays the heading, benefit lines and button over a picture that is taken out of the layout, so
 * the content alone decides the header's height. The brand from useUI selects colours and button
 * look, and the safe-area inset pushes the heading below the status bar. The component keeps no
 * state and reports a press through onButtonPress.
 */
import { Image, type ImageProps } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/design-system/components/Button';
import { Typography } from '@/design-system/components/Typography';

import { APP_PADDING, isIOS } from '../../constants';
import { useUI } from '../../context/useUI';
import { CheckIcon } from '../icons/CheckIcon';
import { getBrandDefaultStyles } from './guestAccountHeaderLook';

/**
 * View props not named here, such as testID, go to the outer view, not to the picture or the
 * content.
 */
export type GuestAccountHeaderProps = Omit<ViewProps, 'style'> & {
  backgroundImage?: ImageProps['source'];
  heading?: string;
  /** Benefit lines, one row each. */
  points: readonly string[];
  buttonText?: string;
  /**
   * Called without the press event. The button is drawn even when this is absent, and pressing it
   * then does nothing.
   */
  onButtonPress?: () => void;
  /** Adds room above and below the content when there is no loyalty block under the header. */
  disableLoyalty?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Serves as the picture's height and as the content's minimum height, so short content still
 * covers the picture. Longer content grows past 410 while the picture stays at the top.
 */
const PICTURE_HEIGHT = 410;
const LOYALTY_FREE_ROOM = 30;
// Below the status bar; iOS's inset already holds more of that room.
const HEADING_OFFSET = isIOS ? 60 : 80;

/** The signed-out account header: a picture with a heading, benefit lines with ticks and a sign-in button. */
export function GuestAccountHeader({
  backgroundImage,
  heading,
  points,
  buttonText,
  onButtonPress,
  disableLoyalty = false,
  style,
  ...props
}: GuestAccountHeaderProps) {
  const { brand } = useUI();
  const { top } = useSafeAreaInsets();
  // These entries come last in the style arrays below, so a brand's values win over the shared
  // ones.
  const look = getBrandDefaultStyles(brand);
  // With a top inset of 47 on iOS the margin is 47 + 60 = 107. It is set inline because the inset
  // is known only at render time.
  const headingPlace = { marginTop: top + HEADING_OFFSET };

  return (
    <View {...props} style={[styles.frame, style]}>
      <Image
        accessibilityLabel=""
        testID="guest-account-header"
        source={backgroundImage}
        contentFit="cover"
        contentPosition="top center"
        style={styles.picture}
      />
      <View testID="guest-account-header-content" style={[styles.content, disableLoyalty && styles.roomy]}>
        <Typography
          variant="h2"
          testID="guest-account-header-user-number"
          style={[styles.heading, headingPlace, look.heading]}
        >
          {heading}
        </Typography>
        {points.length > 0 && (
          <View style={styles.benefits}>
            {points.map((line, index) => (
              <View key={`${index}-${line}`} testID={`guest-account-header-benefit-${index}`} style={styles.benefit}>
                <CheckIcon width={20} height={20} fill={look.checkColour} />
                <Typography variant="bodySm" style={[styles.benefitText, look.benefitText]}>
                  {line}
                </Typography>
              </View>
            ))}
          </View>
        )}
        <Button
          testID="guest-account-header-sign-in-btn"
          fullWidth
          size="sm"
          intensity="bold"
          onPress={() => onButtonPress?.()}
          style={[styles.button, look.button]}
        >
          {buttonText}
        </Button>
      </View>
    </View>
  );
}

/**
 * The roomy style is applied after content and replaces its bottom padding instead of adding to
 * it, which is why it repeats APP_PADDING in its sum. Shrinking lets a long benefit line wrap
 * beside its tick.
 */
const styles = StyleSheet.create({
  frame: { width: '100%' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: PICTURE_HEIGHT },
  content: { minHeight: PICTURE_HEIGHT, paddingHorizontal: APP_PADDING, paddingBottom: APP_PADDING },
  roomy: { paddingTop: LOYALTY_FREE_ROOM, paddingBottom: APP_PADDING + LOYALTY_FREE_ROOM },
  heading: { marginBottom: 16 },
  benefits: { rowGap: 8 },
  benefit: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  benefitText: { flexShrink: 1 },
  button: { marginTop: 24 },
});

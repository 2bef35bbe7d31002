/*
 * Draws a fixed column of picture, sign-in text and footer whose looks follow the brand and the
 * New Zealand flag. The brand from useUI picks a brand look, which names the kind of picture and,
 * together with the theme, feeds the memoised styles. Picture turns that kind into a drawing, an
 * image or nothing. No state is kept here: presses go straight to the caller's handlers.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { View } from 'react-native';

import { Button } from '@/design-system/components/Button';
import { Typography } from '@/design-system/components/Typography';
import { useTheme } from '@/design-system/theme';

import { getBrandToken } from '../../context/getBrandToken';
import { useUI } from '../../context/useUI';
import NoLoginTripPV from '../../illustrations/NoLoginTripPV';
import NoLoginTripTW from '../../illustrations/NoLoginTripTW';
import { CheckIcon } from '../icons/CheckIcon';
import { noLoginBrandLook, tripNoLoginLook, type NoLoginPicture } from './tripNoLoginLook';
import type { TripImageSource } from './tripTileText';

export interface TripNoLoginProps {
  /**
   * Both handlers are optional and handed on as they are; the button and the link are drawn
   * without them too.
   */
  handleSignIn?: () => void;
  handleExplore?: () => void;
  /** The second retail brand's picture. */
  noTripLoginImageSource?: TripImageSource;
  /** The second retail brand in New Zealand: a wider picture and no points benefits. */
  isMbNZ?: boolean;
  /**
   * Hides the benefit lines under any brand. With isMbNZ set they are hidden whatever this says.
   */
  disablePointsBenefit?: boolean;
}

/**
 * The texts double as React keys in the list, so no two may be the same.
 */
const BENEFITS = [
  'Earn Halcyra Rewards points',
  'Boost your points on everyday spend',
  'Redeem on any travel product',
] as const;

// Session replay names for the two calls to action.
const SIGN_IN_TAG = { fsTagName: 'button_trips_sign_in' };
const EXPLORE_TAG = { fsTagName: 'button_trips_start_exploring' };

/**
 * The source and style matter to the image kind alone; the two drawings take neither.
 */
function Picture({ kind, source, style }: { kind: NoLoginPicture; source?: TripImageSource; style: object }) {
  switch (kind) {
    case 'drawingTW':
      return <NoLoginTripTW />;
    case 'drawingPV':
      return <NoLoginTripPV />;
    case 'image':
      return <Image accessibilityLabel="" source={source} contentFit="contain" style={style} />;
    // Draws nothing for a brand without a picture. The area around it is still rendered by the
    // caller, so its spacing stays.
    default:
      return null;
  }
}

/** The trips tab for a signed-out traveller: why to sign in, the sign-in button and a way to explore. */
export function TripNoLogin({
  handleSignIn,
  handleExplore,
  noTripLoginImageSource,
  isMbNZ = false,
  disablePointsBenefit = false,
}: TripNoLoginProps) {
  const theme = useTheme();
  const { brand } = useUI();
  const brandLook = noLoginBrandLook(brand);
  // The memo compares brandLook by identity, so it saves work as long as noLoginBrandLook returns
  // the same object for the same brand.
  const look = useMemo(() => tripNoLoginLook(theme, brandLook, isMbNZ), [theme, brandLook, isMbNZ]);
  // Read from the brand's own tokens, not from the theme, so it depends on the brand alone.
  const checkColour = useMemo(() => getBrandToken(brand).newToken.color.icon.default.brand.primary.value, [brand]);

  // JSX drops white space at the end of a line, so the explicit space expressions keep the
  // trailing spaces that belong to the texts. The benefit list needs both flags to be false.
  return (
    <View style={look.outer}>
      <View style={look.pictureArea}>
        <Picture kind={brandLook.picture} source={noTripLoginImageSource} style={look.picture} />
      </View>
      <View style={look.content}>
        <Typography variant="h2" style={look.heading} testID="trips-guest-sign-in-title" {...SIGN_IN_TAG}>
          Sign in to see all of your trips in the one place.{' '}
        </Typography>
        {!isMbNZ && !disablePointsBenefit && (
          <View style={look.benefits}>
            {BENEFITS.map((benefit) => (
              <View key={benefit} style={look.benefit}>
                <CheckIcon fill={checkColour} />
                <Typography variant="bodySm" style={look.body}>
                  {benefit}
                </Typography>
              </View>
            ))}
          </View>
        )}
        <Button fullWidth intensity="bold" testID="trips-guest-sign-in-btn" onPress={handleSignIn} style={look.button}>
          Sign in or become a member
        </Button>
        <Typography variant="bodySm" style={look.body} testID="trips-guest-sign-in-desc">
          Use the same email you used when booking and your trips will show here.{' '}
        </Typography>
      </View>
      <View style={look.footer}>
        <Typography variant="bodySm" style={look.body}>
          Haven’t booked a trip yet?{' '}
        </Typography>
        <Typography
          variant="labelSm"
          style={look.link}
          suppressHighlighting
          onPress={handleExplore}
          testID="trips-guest-start-exploring-link"
          {...EXPLORE_TAG}
        >
          Start Exploring
        </Typography>
      </View>
    </View>
  );
}

/*
 * Draws a row with a leading visual on one side and a title, a subtitle and a sign-in button on
 * the other. The brand from the UI context selects a set of defaults, and the caller's variants
 * and styles are laid over them. One leading visual is chosen: the drawing if given, else the
 * picture, else a plain colour box. Pressing the button calls the caller's sign-in callback; the
 * component keeps no state of its own.
 */
import { Image, type ImageSource } from 'expo-image';
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from '@/design-system/components/Button';
import { Typography } from '@/design-system/components/Typography';
import type { TypeVariantName } from '@/design-system/theme';

import { useUI } from '../../context/useUI';
import type { SvgProps } from '../svgProps';
import { signInBoxText } from './promoText';
import { signInBoxLook } from './signInBoxLook';

export interface SignInBoxProps {
  onLogin?: () => void;
  /** Each text falls back to its default only when absent; an empty text is drawn empty. */
  title?: string;
  subtitle?: string;
  buttonText?: string;
  /**
   * A string is taken as an address and wrapped as a uri; a number or a source object is passed on
   * as it is.
   */
  logoImage?: string | number | ImageSource;
  /** A drawing; wins over `logoImage`. */
  logoSvg?: ComponentType<SvgProps>;
  /**
   * A variant given here wins over the brand's. If neither names one, Typography receives
   * undefined.
   */
  titleVariant?: TypeVariantName;
  subtitleVariant?: TypeVariantName;
  buttonTextVariant?: TypeVariantName;
  /**
   * Has an effect only when neither a drawing nor a picture is given.
   */
  colorBoxStyle?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  subtitleTextStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Can change the label's colour or weight, for example, but a font size set here is overridden.
   */
  buttonTextStyle?: StyleProp<TextStyle>;
}

/**
 * Shared by the picture, the drawing and the box around it. The brands' colour boxes carry their
 * own 62 in signInBoxLook.ts, so change both together to keep the texts aligned between variants.
 */
const LOGO_SIZE = 62;

/** A sign-in prompt: a picture (or the brand's colour box), a title, a subtitle and the sign-in button. */
export function SignInBox({
  onLogin,
  title = signInBoxText.title,
  subtitle = signInBoxText.subtitle,
  buttonText = signInBoxText.buttonText,
  logoImage,
  logoSvg: LogoSvg,
  titleVariant,
  subtitleVariant,
  buttonTextVariant,
  colorBoxStyle,
  titleTextStyle,
  subtitleTextStyle,
  buttonStyle,
  buttonTextStyle,
}: SignInBoxProps) {
  const { brand } = useUI();
  // The look is built anew by each call, so it is kept until the brand changes.
  const look = useMemo(() => signInBoxLook(brand), [brand]);

  let leading;
  // Both tests are against undefined and not for truthiness, so an empty string as the picture
  // still takes the picture branch and does not fall back to the colour box.
  if (LogoSvg !== undefined) {
    leading = (
      <View style={[styles.logo, styles.drawingBox]}>
        <LogoSvg width={LOGO_SIZE} height={LOGO_SIZE} />
      </View>
    );
  } else if (logoImage !== undefined) {
    leading = (
      <Image
        accessibilityLabel=""
        source={typeof logoImage === 'string' ? { uri: logoImage } : logoImage}
        contentFit="contain"
        style={styles.logo}
      />
    );
  } else {
    // For a brand without its own look this box has no size or colour unless the caller's style
    // supplies them.
    leading = <View style={[look.colorBox, colorBoxStyle]} />;
  }

  return (
    <View style={styles.row}>
      {leading}
      <View style={styles.column}>
        <Typography variant={titleVariant ?? look.titleVariant} style={[look.title, titleTextStyle]}>
          {title}
        </Typography>
        <Typography variant={subtitleVariant ?? look.subtitleVariant} style={[look.subtitle, subtitleTextStyle]}>
          {subtitle}
        </Typography>
        <Button
          variant="inverted"
          intensity="subtle"
          onPress={onLogin}
          style={[styles.button, look.button, buttonStyle]}
        >
          <Typography
            variant={buttonTextVariant ?? look.buttonTextVariant}
            align="center"
            style={[look.buttonText, buttonTextStyle, styles.buttonLabel]}
          >
            {buttonText}
          </Typography>
        </Button>
      </View>
    </View>
  );
}

/**
 * The column may shrink, so long texts wrap inside the row's 80% width and do not push past it.
 * The button's centring comes first in its style list, so a brand or caller style can replace it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '80%', alignItems: 'flex-start', marginHorizontal: 16 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: 8, marginRight: 8 },
  drawingBox: { alignItems: 'center', justifyContent: 'center' },
  column: { rowGap: 12, flexShrink: 1 },
  button: { alignItems: 'center', justifyContent: 'center' },
  // Always 14, whatever the brand or the caller's label style says.
  buttonLabel: { fontSize: 14 },
});

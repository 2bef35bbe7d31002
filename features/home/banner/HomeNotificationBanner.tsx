/*
 * Draws a dismissible notice whose wording, link and close behaviour come from its props, with
 * colours and spacing from the theme. It holds no visibility state: the close control just calls
 * back, and the owner must unmount the banner, which is when the exit animation plays. The style
 * hook supplies the themed half of the look and the static sheet the layout half.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { FadeInDown, FadeOutRight, LinearTransition } from 'react-native-reanimated';

import { Typography } from '@/design-system/components/Typography';
import { useTheme } from '@/design-system/theme';
import { FullStoryEvent } from '@/services/tracking';
import { DEFAULT_DURATION } from '@repo/ui/constants';

import { BANNER_GLYPH_SIZE, BANNER_TEST_IDS as IDS, BANNER_TEXTS as TEXTS } from './constants';

export interface HomeNotificationBannerProps {
  title: string;
  description: string;
  /**
   * Has an effect only together with a non-empty label; either one alone draws no link.
   */
  onActionPress?: () => void;
  onActionPressLabel?: string;
  showCloseIcon?: boolean;
  /**
   * Required even when the close icon is hidden, in which case nothing here calls it.
   */
  onClose: () => void;
}

const ENTERING = FadeInDown.duration(DEFAULT_DURATION);
const EXITING = FadeOutRight.duration(DEFAULT_DURATION);
// The platform views' types do not list the replay tag.
const REPLAY_TAG: object = { fsTagName: FullStoryEvent.HomeEmergencyBanner };
/**
 * Widens the touch area by 8 on each side without changing the icon's drawn size.
 */
const CLOSE_HIT_SLOP = 8;

/**
 * Recomputed only when the theme object changes.
 */
function useBannerStyles() {
  const theme = useTheme();
  return useMemo(() => {
    const spacing = theme.tf.scale.mobile.spacing;
    const panel: ViewStyle = {
      gap: spacing['3xs'].value,
      padding: spacing.s.value,
      borderRadius: theme.tf.component.message.radius.alert.value,
      backgroundColor: theme.tf.color.tint.secondary.soft.value,
    };
    const link: TextStyle = { textDecorationLine: 'underline' };
    // The icon colour is returned apart from the styles because the icons take it as a `color`
    // prop.
    return { panel, link, iconColour: theme.tf.color.icon.default.brand.secondary.value };
  }, [theme]);
}

/** The home tab's notice: an information glyph, title, message with an optional link, and a close control. */
export function HomeNotificationBanner({
  title,
  description,
  onActionPress,
  onActionPressLabel,
  showCloseIcon = true,
  onClose,
}: HomeNotificationBannerProps) {
  const looks = useBannerStyles();
  // An action with the label '' gives false, so no empty link or stray space is drawn.
  const hasLink = onActionPress !== undefined && !!onActionPressLabel;
  // The link is nested inside the message text so that it flows and wraps with it. The explicit '
  // ' is needed because JSX drops the line break between the description and the link. The layout
  // transition animates the banner to its new place or size when its surroundings or content
  // change.
  return (
    <Animated.View
      testID={IDS.banner}
      entering={ENTERING}
      exiting={EXITING}
      layout={LinearTransition.duration(DEFAULT_DURATION)}
      style={[styles.panel, looks.panel]}
      {...REPLAY_TAG}
    >
      <MaterialIcons name="info-outline" size={BANNER_GLYPH_SIZE.info} color={looks.iconColour} />
      <View style={styles.text}>
        <Typography testID={IDS.title} variant="bodyMd">
          {title}
        </Typography>
        <Typography testID={IDS.message} variant="bodySm">
          {description}
          {hasLink ? ' ' : null}
          {hasLink ? (
            <Typography
              testID={IDS.link}
              variant="bodySm"
              style={looks.link}
              accessibilityRole="link"
              onPress={onActionPress}
            >
              {onActionPressLabel}
            </Typography>
          ) : null}
        </Typography>
      </View>
      {showCloseIcon ? (
        <Pressable
          testID={IDS.close}
          onPress={onClose}
          hitSlop={CLOSE_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={TEXTS.closeLabel}
        >
          <MaterialIcons name="close" size={BANNER_GLYPH_SIZE.close} color={looks.iconColour} />
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

/**
 * The text column takes the width left by the icons, so long messages wrap and the close control
 * stays at the far edge; both icons align with the top of the text.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1 },
});

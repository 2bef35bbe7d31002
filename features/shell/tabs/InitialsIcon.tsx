/*
 * Draws a circle with the initials that getInitials derives from the name; memoised, so a parent's
 * re-render with equal props does not render it again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/design-system/components/Typography';
import { vazidoro } from '@/design-system/theme/themes/vazidoro';
import UIColors from '@repo/ui/constants/colors';

import { getInitials } from './getInitials';

export interface InitialsIconProps {
  readonly width: number;
  readonly height: number;
  readonly isActive: boolean;
  readonly userName: string;
}

/**
 * Read once at module load from this one theme, so it does not follow a theme supplied by a
 * provider.
 */
const ACTIVE_FILL = vazidoro.tf.color.background.default.brand.primary.value;

/** The traveller's initials in a circle: a picture, left out of the tab's name. */
export const InitialsIcon = memo(function InitialsIcon({ width, height, isActive, userName }: InitialsIconProps) {
  // Half the height makes a true circle when width and height are equal: 24 x 24 gives a radius of
  // 12.
  const circle = {
    width,
    height,
    borderRadius: height / 2,
    backgroundColor: isActive ? ACTIVE_FILL : UIColors.textGrey,
  };
  return (
    <View style={[styles.circle, circle]} aria-hidden>
      <Typography testID="account-icon-initials" variant="labelXs" style={styles.initials}>
        {getInitials(userName)}
      </Typography>
    </View>
  );
});

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  initials: { color: UIColors.white, fontWeight: '600' },
});

/*
 * Draws a picture tile that shrinks while held and fades in by list position. The press hook
 * supplies the handlers for the inner pressable and the scale style for the outer animated view,
 * so the whole tile scales, title included. The lock layer shares a wrapper with the picture
 * alone, which keeps the title outside the scrim.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import Colors from '../../constants/colors';
import { ACCESS_MONEY_CARD_HEIGHT, ACCESS_MONEY_CARD_WIDTH, APP_MARGIN, DEFAULT_DURATION } from '../../constants';
import { AnimatedText } from '../AnimatedText';
import { SkeletonImage } from '../SkeletonImage';
import { usePressScale } from '../usePressScale';
import LockIcon from './LockIcon';
import { isBlankAddress } from './offerText';

export interface AccessMoneyCardProps {
  /** Position in the list: entrance delay and picture test id. */
  index: number;
  /**
   * A blank address is passed on as undefined; the picture box is given the same fixed size either
   * way.
   */
  imageUrl?: string;
  title?: string;
  /** Run 20 ms after each completed press. */
  onPress: () => void;
  /**
   * Either lock shows the padlock; this one on its own covers the whole picture.
   */
  lock?: boolean;
  /** Wins over `lock`: the first 40 of the picture stay clear. */
  partialLock?: boolean;
  /**
   * Applied after the column style, so it can override the width and gap; the picture's own width
   * does not follow.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A picture tile with a title, optionally under a light scrim with a padlock. */
export function AccessMoneyCard({
  index,
  imageUrl,
  title,
  onPress,
  lock,
  partialLock,
  containerStyle,
}: AccessMoneyCardProps) {
  // The pressable must get the hook's onPress, not the caller's, or the action would lose its
  // delay.
  const press = usePressScale(onPress);
  // Index 0 has no delay and each later card waits one duration more than the one before; the memo
  // keeps one animation object until the index changes.
  const entering = useMemo(() => FadeIn.duration(DEFAULT_DURATION).delay(index * DEFAULT_DURATION), [index]);

  return (
    <Animated.View testID="access-money-card" entering={entering} style={press.scaleStyle}>
      <Pressable
        testID="access-money-card-image"
        onPressIn={press.onPressIn}
        onPressOut={press.onPressOut}
        onPress={press.onPress}
        style={[styles.column, containerStyle]}
      >
        <View>
          <SkeletonImage
            imageUrl={isBlankAddress(imageUrl) ? undefined : imageUrl}
            width={ACCESS_MONEY_CARD_WIDTH}
            height={ACCESS_MONEY_CARD_HEIGHT}
            contentFit="cover"
            borderRadius={4}
            testId={`AccessMoneyCardImage ${index} - testImage`}
          />
          {(lock || partialLock) && (
            <View style={styles.lockLayer}>
              <View style={[styles.scrim, partialLock ? styles.partialScrim : styles.fullScrim]} />
              <View style={styles.padlock}>
                <LockIcon />
              </View>
            </View>
          )}
        </View>
        <AnimatedText fontType="GillSansBold" style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </AnimatedText>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The scrim styles are applied base first, so the partial one replaces left 0 with 40 and squares
 * the two corners where its edge crosses the picture.
 */
const styles = StyleSheet.create({
  column: { width: ACCESS_MONEY_CARD_WIDTH, rowGap: 4 },
  lockLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scrim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1, borderRadius: 4 },
  fullScrim: { backgroundColor: Colors.lockState },
  partialScrim: {
    backgroundColor: Colors.partialLockState,
    left: 40,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
  },
  padlock: { zIndex: 3 },
  // 12.03, not 12: as the design has it.
  title: { marginTop: APP_MARGIN / 2, fontSize: 12.03, fontWeight: '700' },
});

export default AccessMoneyCard;

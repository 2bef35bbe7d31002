import { Image } from 'expo-image';
import { useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/design-system/components/Typography';
import Colors from '@repo/ui/constants/colors';
import ParticleEffect from '@repo/ui/components/ParticleEffect/ParticleEffect';
import { useLockBadge } from '@repo/ui/components/promo/useLockBadge';

import { BenefitGlyph, type BenefitGlyphName } from './benefitGlyphs';
import { benefitBrandStyle } from './benefitBrandStyle';
import { BENEFIT_TEST_IDS } from './benefitTexts';

export interface BenefitTiledIconProps {
  /** A glyph name of the icon font with `useMCI`, a picture address otherwise. */
  icon?: string;
  title?: string;
  isLocked?: boolean;
  /** On unlock, shrink the lock as it fades and burst particles from it (once per lock). */
  showParticleEffectOnExit?: boolean;
  onPress?: () => void;
  testID?: string;
  /** A white box with a dashed outline: a bonus benefit not chosen yet. */
  unselected?: boolean;
  useMCI?: boolean;
  iconColor?: string;
  brand?: string | null;
}

const BURST_PARTICLES = 15;

/** One member benefit: its picture or glyph in a box, its title, and a lock while it is locked. */
export function BenefitTiledIcon({
  icon,
  title,
  isLocked = false,
  showParticleEffectOnExit = false,
  onPress,
  testID,
  unselected = false,
  useMCI = false,
  iconColor = Colors.black,
  brand,
}: BenefitTiledIconProps) {
  const lock = useLockBadge(isLocked, showParticleEffectOnExit);
  const lockRef = useRef<View>(null);
  const look = benefitBrandStyle(brand ?? undefined);
  const box = { borderRadius: look.tileRadius, backgroundColor: unselected ? Colors.white : look.tileBackground };

  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <View style={[styles.iconBox, box, unselected && styles.unselected]}>
        {useMCI ? (
          // Only the block's own glyph names are drawn this way.
          <BenefitGlyph testID={BENEFIT_TEST_IDS.glyph} name={icon as BenefitGlyphName} size={24} color={iconColor} />
        ) : (
          <Image accessibilityLabel="" source={icon ? { uri: icon } : undefined} style={styles.picture} />
        )}
      </View>
      {lock.shown && (
        <Animated.View
          ref={lockRef}
          style={[styles.lock, { opacity: lock.opacity, transform: [{ scale: lock.scale }] }]}
        >
          <BenefitGlyph name="lock-outline" size={14} />
        </Animated.View>
      )}
      <ParticleEffect
        containerRef={lockRef}
        isTriggered={lock.bursting}
        onComplete={lock.onBurstComplete}
        numParticles={BURST_PARTICLES}
        containerStyle={styles.burst}
      />
      <Typography variant="captionSm" align="center" numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
        {title}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { width: 80, height: 120, marginRight: 10, alignItems: 'center' },
  iconBox: { minWidth: 72, minHeight: 72, alignItems: 'center', justifyContent: 'center' },
  unselected: { borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.black },
  picture: { width: 30, height: 30 },
  lock: { position: 'absolute', top: 10, right: 10 },
  burst: { position: 'absolute', top: 0, right: 0, width: 13, height: 13 },
  title: { fontSize: 12, lineHeight: 16, marginTop: 12 },
});

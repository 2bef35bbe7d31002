import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, type ImageSource } from 'expo-image';
import { type ComponentType, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/design-system/components/Typography';

import Colors from '../../constants/colors';
import ParticleEffect from '../ParticleEffect/ParticleEffect';
import { useLockBadge } from './useLockBadge';

/** An icon font's glyph component; the names given must be the font's own. */
export type BenefitTileGlyph = ComponentType<{
  name: string;
  size: number;
  color?: string;
  testID?: string;
  'aria-hidden'?: boolean;
}>;

/** The icon box's corners and fill, unless it is drawn as unselected. */
export interface BenefitTileBox {
  borderRadius: number;
  backgroundColor: string;
}

export interface BenefitTiledIconProps {
  /** A glyph name of the icon font with `useMCI`, a picture otherwise. */
  icon?: string | number | ImageSource;
  title?: string;
  isLocked?: boolean;
  /** On unlock, shrink the badge as it fades and burst particles from it. */
  showParticleEffectOnExit?: boolean;
  onPress?: () => void;
  testID?: string;
  /** A white box with a dashed outline instead of the grey one. */
  unselected?: boolean;
  useMCI?: boolean;
  iconColor?: string;
  /** The icon font of the glyph and the lock; the material set unless told. */
  glyphs?: BenefitTileGlyph;
  box?: BenefitTileBox;
}

const MaterialGlyph = MaterialIcons as unknown as BenefitTileGlyph;
const DEFAULT_BOX: BenefitTileBox = { borderRadius: 12, backgroundColor: Colors.lightBackground };

const BURST_PARTICLES = 15;

function pictureOf(icon: BenefitTiledIconProps['icon']) {
  if (typeof icon !== 'string') return icon;
  return icon === '' ? undefined : { uri: icon };
}

/** A member benefit: its icon in a box, its title, and a lock badge while it is locked. */
export default function BenefitTiledIcon({
  icon,
  title,
  isLocked = false,
  showParticleEffectOnExit = false,
  onPress,
  testID,
  unselected = false,
  useMCI = false,
  iconColor = Colors.black,
  glyphs: Glyph = MaterialGlyph,
  box = DEFAULT_BOX,
}: BenefitTiledIconProps) {
  const badge = useLockBadge(isLocked, showParticleEffectOnExit);
  const badgeRef = useRef<View>(null);

  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <View style={[styles.iconBox, box, unselected && styles.unselected]}>
        {useMCI ? (
          <Glyph testID="fontawesome6-icon" aria-hidden name={icon as string} size={24} color={iconColor} />
        ) : (
          <Image accessibilityLabel="" source={pictureOf(icon)} style={styles.picture} />
        )}
      </View>
      {badge.shown && (
        <Animated.View
          ref={badgeRef}
          style={[styles.badge, { opacity: badge.opacity, transform: [{ scale: badge.scale }] }]}
        >
          <Glyph aria-hidden name="lock-outline" size={14} />
        </Animated.View>
      )}
      <ParticleEffect
        containerRef={badgeRef}
        isTriggered={badge.bursting}
        onComplete={badge.onBurstComplete}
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
  tile: { width: 80, height: 120, marginRight: 10, alignItems: 'center', justifyContent: 'flex-start' },
  iconBox: { minWidth: 72, minHeight: 72, alignItems: 'center', justifyContent: 'center' },
  unselected: { backgroundColor: Colors.white, borderWidth: 1, borderStyle: 'dashed', borderColor: Colors.black },
  picture: { width: 30, height: 30 },
  badge: { position: 'absolute', top: 10, right: 10 },
  burst: { position: 'absolute', top: 0, right: 0, width: 13, height: 13 },
  title: { fontSize: 12, lineHeight: 16, marginTop: 12 },
});

/*
 * Lays out an optional heading and sub-heading above a sideways-scrolling list with one tile per
 * benefit. Lock, selection, particle and colour settings apply to the whole row, while picture and
 * title come from the benefit itself. A press hands that benefit back to the caller, which decides
 * what happens next.
 */
import { useCallback, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Typography } from '@/design-system/components/Typography';

import { benefitKeyOf, type MemberBenefit } from './benefitLists';
import { BenefitTiledIcon } from './BenefitTiledIcon';
import { StyledBenefitHeader } from './StyledBenefitHeader';

/**
 * Has to be a name in the block's icon font, as it is drawn with `useMCI` on.
 */
const FALLBACK_GLYPH = 'star';

export interface BenefitSectionProps {
  heading?: string;
  headingTestID: string;
  headingColor: string;
  /** A text in the sub-heading style, or an element drawn as it is (the date badge). */
  subheading?: ReactNode;
  subheadingTestID: string;
  benefits: readonly MemberBenefit[];
  /** Id of the row; each tile takes it followed by "-" and its place. */
  rowTestID: string;
  isLocked: boolean;
  unselected: boolean;
  showParticleEffect: boolean;
  iconColor: string;
  brand?: string | null;
  onTilePress: (benefit: MemberBenefit) => void;
}

/** A heading block above a horizontal row of benefit tiles. */
export function BenefitSection({
  heading,
  headingTestID,
  headingColor,
  subheading,
  subheadingTestID,
  benefits,
  rowTestID,
  isLocked,
  unselected,
  showParticleEffect,
  iconColor,
  brand,
  onTilePress,
}: BenefitSectionProps) {
  // The list gets the same function until a listed value changes, so any new prop read by the tile
  // must join the list or rows keep the old value. A caller passing a fresh `onTilePress` on each
  // render renews it each time.
  const renderTile = useCallback<ListRenderItem<MemberBenefit>>(
    ({ item, index }) => {
      // An empty string counts as no picture: icon '' gives the star with `useMCI` true, while a
      // picture address is passed on with `useMCI` false.
      const picture = typeof item.icon === 'string' && item.icon !== '' ? item.icon : undefined;
      return (
        <BenefitTiledIcon
          testID={`${rowTestID}-${index}`}
          icon={picture ?? FALLBACK_GLYPH}
          useMCI={picture === undefined}
          title={item.title}
          isLocked={isLocked}
          showParticleEffectOnExit={showParticleEffect}
          unselected={unselected}
          iconColor={iconColor}
          brand={brand}
          onPress={() => onTilePress(item)}
        />
      );
    },
    [rowTestID, isLocked, showParticleEffect, unselected, iconColor, brand, onTilePress],
  );

  // Only an undefined heading is left out; an empty string still draws the header. An undefined
  // sub-heading takes the element branch and draws nothing.
  return (
    <View style={styles.section}>
      <View>
        {heading !== undefined && (
          <StyledBenefitHeader testID={headingTestID} variant="h5" headerColor={headingColor}>
            {heading}
          </StyledBenefitHeader>
        )}
        {typeof subheading === 'string' ? (
          <Typography testID={subheadingTestID} variant="captionMd" style={heading !== undefined && styles.under}>
            {subheading}
          </Typography>
        ) : (
          subheading
        )}
      </View>
      <FlatList
        testID={rowTestID}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={benefits}
        keyExtractor={benefitKeyOf}
        renderItem={renderTile}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { rowGap: 16 },
  under: { marginTop: 4 },
});

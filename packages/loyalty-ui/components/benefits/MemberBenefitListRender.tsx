/*
 * Draws the member benefits card from its props and the UI brand, and fetches nothing itself.
 * Without data it shows a loader or an error view. With data, the answer is read into lists,
 * benefitBlockOf turns lists, tier and brand into texts, tiles and a button choice, and two
 * sections and at most one button draw the result.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { Button } from '@/design-system/components/Button';
import { fsClassProp } from '@/design-system/components/fsClass';
import { resolveStyles } from '@/design-system/components/resolveStyles';
import type { Sx } from '@/design-system/components/sx';
import { View } from '@/design-system/components/View';
import { AccountMenuLoader } from '@repo/ui/components/account/AccountMenuLoader';
import { ErrorView } from '@repo/ui/components/ErrorView/ErrorView';
import Colors from '@repo/ui/constants/colors';
import { APP_PADDING } from '@repo/ui/constants';
import { useUI } from '@repo/ui/context/useUI';

import type { LoyaltyUserBenefitsResponse } from '../../services/userBenefits';
import { benefitBlockOf } from './benefitBlock';
import { benefitBrandStyle } from './benefitBrandStyle';
import { benefitListsOf, type MemberBenefit } from './benefitLists';
import { BenefitDateBadge } from './BenefitDateBadge';
import { BenefitSection } from './BenefitSection';
import { BENEFIT_TEST_IDS, BENEFIT_TEXTS } from './benefitTexts';

/**
 * Every prop is optional: handlers left out do nothing, and no data without a loading flag means
 * the error view.
 */
export interface MemberBenefitListRenderProps {
  /**
   * Names the card and the error view; the skeleton ignores it and uses a fixed id.
   */
  testID?: string;
  fsClass?: string;
  /**
   * Picks the texts, the bottom tiles and the button, and locks all tiles while false.
   */
  isPremiumUnlocked?: boolean;
  /** Tiles burst into particles as they unlock. */
  showParticleEffect?: boolean;
  /**
   * Null and undefined both mean there is nothing to show.
   */
  data?: LoyaltyUserBenefitsResponse | null;
  /**
   * Matters only while there is no data, as does isRefetching: benefits already here stay on
   * screen during a load.
   */
  isLoading?: boolean;
  isRefetching?: boolean;
  /** Laid over the card's own style. */
  sx?: Sx<ViewStyle>;
  /**
   * Called by the error view's refresh; its result is dropped, so a failure has to be handled by
   * the caller.
   */
  refetch?: () => unknown;
  onTilePress?: (benefit: MemberBenefit) => void;
  onUpgradeButtonPress?: () => void;
  onSelectBenefitsButtonPress?: () => void;
  /** The date the benefits run to, formatted by the caller. */
  membershipExpirationDate?: string;
  /**
   * Used for the upgrade button alone; the select button has a fixed label.
   */
  upgradeButtonText?: string;
  /** Replaces the UI brand for the block's look and texts. */
  brand?: string | null;
}

/**
 * One shared function, so a handler left out keeps the same identity from render to render.
 */
const nothing = () => {};

/** The member benefits card: the tier's benefits, the bonus benefits and one action; or its loading or error state. */
export function MemberBenefitListRender({
  testID = BENEFIT_TEST_IDS.block,
  fsClass,
  isPremiumUnlocked = false,
  showParticleEffect = false,
  data,
  isLoading = false,
  isRefetching = false,
  sx,
  refetch,
  onTilePress = nothing,
  onUpgradeButtonPress = nothing,
  onSelectBenefitsButtonPress = nothing,
  membershipExpirationDate,
  upgradeButtonText = BENEFIT_TEXTS.upgrade,
  brand,
}: MemberBenefitListRenderProps) {
  const ui = useUI();
  // A null brand falls back to the UI's just like a missing one.
  const blockBrand = brand ?? ui.brand;
  const look = benefitBrandStyle(blockBrand);
  // A function of the theme, because the caller's sx may need it to resolve. The later entry wins:
  // a marginHorizontal of 0 from the caller replaces APP_PADDING. A falsy result becomes
  // undefined, which a style list skips.
  const cardSx: Sx<ViewStyle> = (theme) => [styles.card, resolveStyles(theme, sx) || undefined];

  if (!data) {
    if (isLoading || isRefetching) {
      return (
        <View testID={BENEFIT_TEST_IDS.loading} {...fsClassProp(fsClass)} sx={cardSx}>
          <AccountMenuLoader />
        </View>
      );
    }
    return (
      <View testID={testID} {...fsClassProp(fsClass)} sx={cardSx}>
        <ErrorView body={BENEFIT_TEXTS.errorBody} onRefresh={() => void refetch?.()} />
      </View>
    );
  }

  // The lists must be read first: benefitBlockOf counts the selected entries to tell whether a
  // choice was made.
  const block = benefitBlockOf(benefitListsOf(data), isPremiumUnlocked, blockBrand);
  const tiles = {
    isLocked: !isPremiumUnlocked,
    showParticleEffect,
    iconColor: look.iconColor,
    headingColor: look.headingColor,
    brand,
    onTilePress,
  };
  // Stays undefined when benefits are already chosen, with or without the tier, and then no button
  // is drawn.
  const action =
    block.button === 'select'
      ? {
          testID: BENEFIT_TEST_IDS.selectButton,
          label: BENEFIT_TEXTS.selectButton,
          onPress: onSelectBenefitsButtonPress,
        }
      : block.button === 'upgrade'
        ? { testID: BENEFIT_TEST_IDS.upgradeButton, label: upgradeButtonText, onPress: onUpgradeButtonPress }
        : undefined;

  return (
    <View testID={testID} {...fsClassProp(fsClass)} sx={cardSx}>
      <BenefitSection
        {...tiles}
        heading={block.topHeading}
        headingTestID={BENEFIT_TEST_IDS.topHeading}
        subheading={
          block.dateBadge ? (
            <BenefitDateBadge date={membershipExpirationDate} brand={blockBrand} radius={look.dateBadgeRadius} />
          ) : (
            block.topSubheading
          )
        }
        subheadingTestID={BENEFIT_TEST_IDS.topSubheading}
        benefits={block.topTiles}
        rowTestID={BENEFIT_TEST_IDS.topRow}
        unselected={false}
      />
      <BenefitSection
        {...tiles}
        heading={block.bottomHeading}
        headingTestID={BENEFIT_TEST_IDS.bottomHeading}
        subheading={block.bottomSubheading}
        subheadingTestID={BENEFIT_TEST_IDS.bottomSubheading}
        benefits={block.bottomTiles}
        rowTestID={BENEFIT_TEST_IDS.bottomRow}
        unselected={block.bottomUnselected}
      />
      {action && (
        <Button
          testID={action.testID}
          size="sm"
          intensity="bold"
          fullWidth
          style={{ backgroundColor: look.buttonColor, borderRadius: look.buttonRadius }}
          onPress={action.onPress}
        >
          {action.label}
        </Button>
      )}
    </View>
  );
}

/**
 * The gap falls only between children that are drawn, so a card without a button has no empty
 * space at its end. The shadow values serve iOS, elevation serves Android.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 20,
    marginHorizontal: APP_PADDING,
    paddingHorizontal: 16,
    paddingVertical: 24,
    rowGap: 24,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 6,
  },
});

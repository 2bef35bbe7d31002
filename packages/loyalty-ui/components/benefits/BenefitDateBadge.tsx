/*
 * Draws a small pill with a date line and an information glyph, and shows a system alert when it
 * is pressed. The same date string ends both the pill's text and the alert's title, so the two
 * agree. The fill is looked up from the brand, while the corner radius comes ready from the
 * caller; nothing is kept between renders.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Typography } from '@/design-system/components/Typography';
import { systemAlert } from '@/platform/alert';
import { getBrandToken } from '@repo/ui/context/getBrandToken';

import { BenefitGlyph } from './benefitGlyphs';
import { BENEFIT_TEST_IDS, BENEFIT_TEXTS } from './benefitTexts';

export interface BenefitDateBadgeProps {
  /** Already formatted by the caller. */
  date?: string;
  brand: string;
  radius: number;
}

/** "All benefits active until …" under the premium heading; a press explains the subscription year. */
export function BenefitDateBadge({ date = '', brand, radius }: BenefitDateBadgeProps) {
  // The group's own colour sits under a key of one space, beside any named variants, so the space
  // must stay.
  const background = getBrandToken(brand).oldToken.color.neutral.background.medium[' '].value;
  // The single button has no handler: pressing it only dismisses the alert. Without a date, the
  // title ends after its fixed text.
  const explain = () =>
    systemAlert.alert(`${BENEFIT_TEXTS.activeUntilTitle}${date}`, BENEFIT_TEXTS.activeUntilMessage, [
      { text: BENEFIT_TEXTS.close, style: 'cancel' },
    ]);
  return (
    <Pressable
      testID={BENEFIT_TEST_IDS.dateBadge}
      accessibilityRole="button"
      onPress={explain}
      style={[styles.badge, { backgroundColor: background, borderRadius: radius }]}
    >
      <Typography testID={BENEFIT_TEST_IDS.dateText} variant="captionMd">
        {`${BENEFIT_TEXTS.activeUntil}${date}`}
      </Typography>
      <BenefitGlyph aria-hidden name="information-outline" size={16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 4,
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});

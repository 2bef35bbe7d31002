/*
 * Lays out the page a signed-out user sees: heading, brand picture, headline, ticked benefits and
 * a sign-in button. The brand from the UI context drives everything: it selects the wording and
 * the picture, and together with the theme it yields the computed styles. Styles that are the same
 * for each brand stay in the static sheet at the end.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design-system/components/Button';
import { Typography } from '@/design-system/components/Typography';
import { useTheme } from '@/design-system/theme';

import { Brand } from '../../constants';
import { getBrandToken } from '../../context/getBrandToken';
import { useUI } from '../../context/useUI';
import OffersSignoutImageMB from '../../illustrations/OffersSignoutImageMB';
import OffersSignoutImagePV from '../../illustrations/OffersSignoutImagePV';
import { CheckIcon } from '../icons/CheckIcon';
import { offersNoLoginLook } from './offersNoLoginLook';
import { offersNoLoginText } from './promoText';

export interface OffersNoLoginProps {
  /**
   * Without a handler the button is still drawn, but a press does nothing.
   */
  handleSignIn?: () => void;
  /** The benefit lines; the brand's own when absent (an empty list shows none). */
  pointsBenefitData?: readonly string[];
}

/**
 * Brands without a picture render null. The box around it remains, so its margin and the row gap
 * still take up space.
 */
function Picture({ brand }: { brand: string }) {
  switch (brand) {
    case Brand.Mb:
      return <OffersSignoutImageMB />;
    case Brand.Pv:
      return <OffersSignoutImagePV />;
    default:
      return null;
  }
}

/** The rewards store for a signed-out traveller: what it offers and the sign-in button. */
export function OffersNoLogin({ handleSignIn, pointsBenefitData }: OffersNoLoginProps) {
  const { brand } = useUI();
  const theme = useTheme();
  // Recomputed only when the brand or the theme changes, so other re-renders reuse the same style
  // objects.
  const look = useMemo(() => offersNoLoginLook(brand, getBrandToken(brand).newToken, theme), [brand, theme]);
  // Only Pv has its own wording; Mb has its own picture but shares the standard text.
  const words = brand === Brand.Pv ? offersNoLoginText.cruise : offersNoLoginText.standard;
  // The ?? operator falls back only on null or undefined, so an empty list is kept and shows no
  // lines. The index is part of each row's key, which lets the same text appear twice.
  const benefits = pointsBenefitData ?? words.benefits;
  // The pieces are joined without separators, so any spaces between them must be in the texts
  // themselves.
  const headline = `${offersNoLoginText.headlineStart}${words.headlineLead}${offersNoLoginText.headlineStore}${words.headlineEnd}`;

  return (
    <View style={look.page}>
      <Typography variant="h3" style={look.heading}>
        {words.heading}
      </Typography>
      <View style={styles.body}>
        <View style={look.pictureBox}>
          <Picture brand={brand} />
        </View>
        <View style={styles.content}>
          <Typography variant="h2" style={look.headline}>
            {headline}
          </Typography>
          <View style={styles.benefits}>
            {benefits.map((benefit, index) => (
              <View key={`${index}-${benefit}`} style={styles.benefit}>
                <CheckIcon fill={look.checkColour} />
                <Typography variant="bodySm" style={look.benefitText}>
                  {benefit}
                </Typography>
              </View>
            ))}
          </View>
          <Button fullWidth intensity="bold" onPress={handleSignIn} style={look.button}>
            {offersNoLoginText.button}
          </Button>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', rowGap: 32 },
  content: { rowGap: 32 },
  benefits: { rowGap: 12 },
  benefit: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
});

import { EMPTY_AVATAR } from '../../constants';
import Colors from '../../constants/colors';
import { getBrandToken } from '../../context/getBrandToken';

export type GradientColours = readonly [string, string, ...string[]];

const loyalty = getBrandToken('HYR');
/** The loyalty programme's primary colour, from its classic set. */
const LOYALTY_PRIMARY = loyalty.oldToken.color.primary[' '].value;
const WHITE = Colors.white;

/** The signed-in header's background by brand; only the loyalty theme changes with the tier. */
export function accountGradient(brand: string, premium: boolean): GradientColours {
  switch (brand) {
    case 'MB':
      return Colors.freeMBAccountGradient;
    case 'PV':
      return Colors.freePVAccountGradient;
    case 'TW':
      return Colors.freeTWAccountGradient;
    default:
      return premium ? Colors.paidHyraAccountGradient : Colors.freeHyraAccountGradient;
  }
}

/** Colour of the name, e-mail, points and member number: white on every background but the free loyalty one. */
export function accountTextColour(brand: string, premium: boolean): string {
  return brand === 'HYR' && !premium ? LOYALTY_PRIMARY : WHITE;
}

/** The tier badge keeps the loyalty theme's colours under every brand. */
export function tierBadgeColours(premium: boolean): { background: string; text: string } {
  const brandBackground = loyalty.newToken.color.background.default.brand;
  return premium
    ? { background: brandBackground.primary.value, text: WHITE }
    : { background: brandBackground.secondary.value, text: LOYALTY_PRIMARY };
}

/**
 * What the avatar draws from `imageUrl`: web and data addresses as they are, anything else as bare PNG
 * data. Null for no picture, and for the placeholder address callers pass when the member has none.
 */
export function avatarSource(imageUrl: string | undefined): string | null {
  if (!imageUrl) return null;
  const source =
    imageUrl.startsWith('data:') || imageUrl.startsWith('http') ? imageUrl : `data:image/png;base64,${imageUrl}`;
  return source === EMPTY_AVATAR ? null : source;
}

import { vazidoro } from '@/design-system/theme/themes/vazidoro';
import UIColors from '@repo/ui/constants/colors';

/** Icons of the tabs that are not focused. */
export const INACTIVE_TINT = UIColors.inactiveLabel;
/** Icons of the focused tab: the product brand's main colour. */
export const ACTIVE_TINT = vazidoro.token.color.brand[' '].value;
/** The focused tab's label. */
export const ACTIVE_LABEL = UIColors.red;

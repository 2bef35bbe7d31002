import type { SvgProps } from '../svgProps';
import { PartnerMonogram } from './PartnerMonogram';

/** The Adore Beauty earn-partner tile (56 x 56 unless sized); other props go to the drawing. */
export function AdoreBeautyPartnersIcon(props: SvgProps) {
  return <PartnerMonogram letters="AB" background="#F6C9D0" foreground="#111111" {...props} />;
}

import type { SvgProps } from '../svgProps';
import { PartnerMonogram } from './PartnerMonogram';

/** The Pet Circle earn-partner tile (56 x 56 unless sized); other props go to the drawing. */
export function PetCirclePartnersIcon(props: SvgProps) {
  return <PartnerMonogram letters="PC" background="#6A2C91" foreground="#FFFFFF" {...props} />;
}

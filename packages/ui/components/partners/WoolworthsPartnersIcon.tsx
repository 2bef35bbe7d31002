import type { SvgProps } from '../svgProps';
import { PartnerMonogram } from './PartnerMonogram';

/** The Woolworths earn-partner tile (56 x 56 unless sized); other props go to the drawing. */
export function WoolworthsPartnersIcon(props: SvgProps) {
  return <PartnerMonogram letters="W" background="#1C7A3F" foreground="#FFFFFF" {...props} />;
}

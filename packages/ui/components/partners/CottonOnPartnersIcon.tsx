import type { SvgProps } from '../svgProps';
import { PartnerMonogram } from './PartnerMonogram';

/** The Cotton On earn-partner tile (56 x 56 unless sized); other props go to the drawing. */
export function CottonOnPartnersIcon(props: SvgProps) {
  return <PartnerMonogram letters="CO" background="#111111" foreground="#FFFFFF" {...props} />;
}

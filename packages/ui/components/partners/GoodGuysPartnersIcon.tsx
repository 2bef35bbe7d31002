import type { SvgProps } from '../svgProps';
import { PartnerMonogram } from './PartnerMonogram';

/** The Good Guys earn-partner tile (56 x 56 unless sized); other props go to the drawing. */
export function GoodGuysPartnersIcon(props: SvgProps) {
  return <PartnerMonogram letters="TGG" background="#FFD200" foreground="#111111" {...props} />;
}

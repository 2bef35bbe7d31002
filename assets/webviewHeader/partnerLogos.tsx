/*
 * Builds the partner logos from one factory, which takes a display name, letters and two colours
 * and returns a component. The props go last on the root, so a given size replaces 56 while the
 * view box keeps the proportions.
 */
import type { ComponentType } from 'react';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import type { SvgRootProps } from '../svgRootProps';

/** An earn partner's logo: its letters on a rounded square, 56 x 56 unless sized. */
function partnerLogo(
  name: string,
  letters: string,
  background: string,
  foreground = '#FFFFFF',
): ComponentType<SvgRootProps> {
  // Each logo is made once, when the module loads, so React sees the same component on every
  // render. Three letters, as in TGG, are set at size 16 and one or two at 20.
  function Logo(props: SvgRootProps) {
    return (
      <Svg width={56} height={56} viewBox="0 0 56 56" fill="none" {...props}>
        <Rect x={0} y={0} width={56} height={56} rx={12} fill={background} />
        <SvgText
          x={28}
          y={35}
          fill={foreground}
          fontSize={letters.length > 2 ? 16 : 20}
          fontWeight="700"
          textAnchor="middle"
        >
          {letters}
        </SvgText>
      </Svg>
    );
  }
  // Without this every logo would appear as Logo in React's tools.
  Logo.displayName = name;
  return Logo;
}

export const WoolworthsPartnersIcon = partnerLogo('WoolworthsPartnersIcon', 'W', '#1C7A3F');
export const CottonOnPartnersIcon = partnerLogo('CottonOnPartnersIcon', 'CO', '#111111');
/**
 * Dark letters replace the default white, which would hardly show on this light ground.
 */
export const GoodGuysPartnersIcon = partnerLogo('GoodGuysPartnersIcon', 'TGG', '#FFD200', '#111111');
export const AdoreBeautyPartnersIcon = partnerLogo('AdoreBeautyPartnersIcon', 'AB', '#F6C9D0', '#111111');
export const PetCirclePartnersIcon = partnerLogo('PetCirclePartnersIcon', 'PC', '#6A2C91');

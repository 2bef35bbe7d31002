import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import type { GlyphProps } from './types';

type GlyphFrameProps = Pick<GlyphProps, 'onPress' | 'style'> & { testID: string; children: ReactNode };

/** The touchable every glyph sits in; disabled, and so out of the way, unless it has an action. */
export function GlyphFrame({ onPress, style, testID, children }: GlyphFrameProps) {
  return (
    <TouchableOpacity testID={testID} onPress={onPress} disabled={!onPress} accessible={!!onPress} style={style}>
      {children}
    </TouchableOpacity>
  );
}

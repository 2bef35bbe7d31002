// The font files of the product brand's families, which the first screens draw with, by weight key.
// The other brands' files load later (brandFonts.lazy.ts). Where a brand's own face is not an open one,
// an open face of the same kind stands in under its name: Quillon is drawn in Plus Jakarta Sans.
import { PlusJakartaSans_300Light } from '@expo-google-fonts/plus-jakarta-sans/300Light';
import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { PlusJakartaSans_800ExtraBold } from '@expo-google-fonts/plus-jakarta-sans/800ExtraBold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import type { FontWeightKey } from './fontMaps';

/** A bundled asset, as the bundler hands it out: its file is fetched when the face loads, never inlined. */
export type FontFile = number;

export type FontFileTable = { readonly [family: string]: { readonly [K in FontWeightKey]?: FontFile } };

export const FONT_FILES: FontFileTable = {
  Quillon: {
    '300': PlusJakartaSans_300Light,
    '400': PlusJakartaSans_400Regular,
    '500': PlusJakartaSans_500Medium,
    '700': PlusJakartaSans_700Bold,
    '800': PlusJakartaSans_800ExtraBold,
  },
  Roboto: { '300': Roboto_300Light, '400': Roboto_400Regular, '500': Roboto_500Medium, '700': Roboto_700Bold },
};

// The font files that packages ship for the maps' families, by weight key. The families no package
// ships (Quillon, Canela, Gill Sans, Gotham, Halcyra) have none and draw in the platform font.
import { DMSans_300Light } from '@expo-google-fonts/dm-sans/300Light';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_600SemiBold } from '@expo-google-fonts/dm-sans/600SemiBold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_600SemiBold } from '@expo-google-fonts/raleway/600SemiBold';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';
import { Raleway_800ExtraBold } from '@expo-google-fonts/raleway/800ExtraBold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import type { FontWeightKey } from './fontMaps';

/** A bundled asset, as the bundler hands it out. */
export type FontFile = number;

// Each file is the face its map entry names: "DMSans-Medium" under "400" is the medium cut.
const DM_SANS = { '300': DMSans_300Light, '400': DMSans_500Medium } as const;

export const FONT_FILES: { readonly [family: string]: { readonly [K in FontWeightKey]?: FontFile } } = {
  Roboto: { '300': Roboto_300Light, '400': Roboto_400Regular, '500': Roboto_500Medium, '700': Roboto_700Bold },
  DMSans: { ...DM_SANS, '700': DMSans_600SemiBold },
  'DM Sans': { ...DM_SANS, '600': DMSans_600SemiBold },
  Raleway: {
    '400': Raleway_400Regular,
    '600': Raleway_600SemiBold,
    '700': Raleway_700Bold,
    '800': Raleway_800ExtraBold,
  },
  Inter: { '400': Inter_400Regular, '500': Inter_500Medium, '600': Inter_600SemiBold, '700': Inter_700Bold },
};

// The font files of the other brands' families, by weight key: loaded when a text first draws in one.
// Open faces of the same kind stand in for the brands' own: Canela in Fraunces (a display serif), Gill Sans
// in Cabin (a humanist sans, whose boldest cut also serves the extra-bold weight), Gotham in Montserrat (a
// geometric sans, its regular as Book) and Halcyra in Outfit (a geometric sans).
import { Cabin_400Regular } from '@expo-google-fonts/cabin/400Regular';
import { Cabin_700Bold } from '@expo-google-fonts/cabin/700Bold';
import { DMSans_300Light } from '@expo-google-fonts/dm-sans/300Light';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_600SemiBold } from '@expo-google-fonts/dm-sans/600SemiBold';
import { Fraunces_100Thin } from '@expo-google-fonts/fraunces/100Thin';
import { Fraunces_300Light } from '@expo-google-fonts/fraunces/300Light';
import { Fraunces_400Regular } from '@expo-google-fonts/fraunces/400Regular';
import { Fraunces_700Bold } from '@expo-google-fonts/fraunces/700Bold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { Outfit_300Light } from '@expo-google-fonts/outfit/300Light';
import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_600SemiBold } from '@expo-google-fonts/raleway/600SemiBold';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';
import { Raleway_800ExtraBold } from '@expo-google-fonts/raleway/800ExtraBold';

import type { FontFileTable } from './fontFiles';

// Each file is the face its map entry names: "DMSans-Medium" under "400" is the medium cut.
const DM_SANS = { '300': DMSans_300Light, '400': DMSans_500Medium } as const;
const CANELA = {
  '100': Fraunces_100Thin,
  '300': Fraunces_300Light,
  '400': Fraunces_400Regular,
  '700': Fraunces_700Bold,
};

export const BRAND_FONT_FILES: FontFileTable = {
  'Gill Sans': { '400': Cabin_400Regular, '700': Cabin_700Bold, '800': Cabin_700Bold },
  Canela: CANELA,
  'Canela Text': CANELA,
  DMSans: { ...DM_SANS, '700': DMSans_600SemiBold },
  'DM Sans': { ...DM_SANS, '600': DMSans_600SemiBold },
  Gotham: { '700': Montserrat_700Bold, '900': Montserrat_900Black, Book: Montserrat_400Regular },
  Raleway: {
    '400': Raleway_400Regular,
    '600': Raleway_600SemiBold,
    '700': Raleway_700Bold,
    '800': Raleway_800ExtraBold,
  },
  Halcyra: { '300': Outfit_300Light, '400': Outfit_400Regular, '500': Outfit_500Medium, '700': Outfit_700Bold },
  Inter: { '400': Inter_400Regular, '500': Inter_500Medium, '600': Inter_600SemiBold, '700': Inter_700Bold },
};

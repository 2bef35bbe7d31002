// What loads later: the home's header and its sections below the tiles, in the "home" chunk on the web build.
import { HomeAppHeader } from '@repo/ui/components/headers/HomeAppHeader';

import { provideHomeSections } from './tab';
import { AUSTRALIA_SECTIONS } from './tab/australiaSections';
import { SHARED_SECTIONS } from './tab/sharedSections';

provideHomeSections({ australia: AUSTRALIA_SECTIONS, shared: SHARED_SECTIONS, Header: HomeAppHeader });

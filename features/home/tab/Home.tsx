import { Regions } from '@/core/constants';
import { useRegion } from '@/services/auth';

import { AustraliaHome } from './AustraliaHome';
import { SharedHomeContent } from './SharedHomeContent';
import { useHomeFocusWork } from './useHomeFocusWork';

const SHARED_REGIONS: ReadonlySet<string> = new Set([Regions.NZ, Regions.CA, Regions.ZA, Regions.GB]);

/** The home tab: the AU composition unless the region is one of the others (no region counts as AU). */
export function Home() {
  const { country } = useRegion();
  useHomeFocusWork();
  return SHARED_REGIONS.has(country) ? <SharedHomeContent /> : <AustraliaHome />;
}

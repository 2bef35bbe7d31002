import type { QueryClient } from '@tanstack/react-query';

import { homeKeys } from './queryKeys';

const ignore = () => {};

/**
 * Asks the home's campaigns that follow the traveller's searches again (the recommended stays and the
 * sign-in banner), after those searches changed elsewhere. Best effort: each section keeps what it shows
 * until the new answer is in.
 */
export function refreshHomePersonalisation(queryClient: QueryClient): void {
  queryClient.invalidateQueries({ queryKey: homeKeys.staysCampaign }).catch(ignore);
  queryClient.invalidateQueries({ queryKey: homeKeys.signInBanner }).catch(ignore);
}

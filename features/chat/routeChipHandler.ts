import { isFirstPartyPage } from '@/core/config/firstParty';
import { isRecord } from '@/core/isRecord';
import { logger } from '@/core/logger';
import { createActionChipHandler, type ChipAction, type ChipRouter } from '@/features/shell';

const TRIP_DETAIL = 'screens/trip-detail';
const TRIPS_TAB = '(tabs)/trips';

/**
 * The chat route's chip handler: the shell's checked handler, with two rules of the chat's own. A trip
 * detail chip without a trip opens the trips tab instead. A page given as `url` must be one of our own
 * sites, as the answer could otherwise open any page inside the app's web view.
 */
export function createChatRouteChipHandler(router: ChipRouter): (action: ChipAction) => void {
  const run = createActionChipHandler(router);
  return (action) => {
    if (!isRecord(action) || action.type !== 'navigate') {
      run(action);
      return;
    }
    const params = isRecord(action.params) ? action.params : undefined;
    if (params !== undefined && 'url' in params) {
      const url = params.url;
      if (typeof url !== 'string' || !isFirstPartyPage(url)) {
        // The route only: the refused address and its query stay out of the log.
        logger.warn('[PostBookingChat] Ignoring action chip: a page that is not one of our sites (url)', {
          target: action.target,
        });
        return;
      }
    }
    if (action.target === TRIP_DETAIL && (params?.tripId === undefined || params.tripId === '')) {
      run({ type: 'navigate', target: TRIPS_TAB });
      return;
    }
    run(action);
  };
}

import type { Href } from 'expo-router';

import type { EarnPartner } from '../../types';
import { EARN_DETAIL_ROUTE } from './earnConstants';
import { offerTypeOf, partnerIdOf } from './partnerFields';

/**
 * The host's detail route for a partner. The id comes from the content service, so it is encoded as one
 * path segment: an id holding "/", "?" or "#" cannot lead the router anywhere else.
 */
export function earnDetailHref(partner: EarnPartner): Href {
  return {
    pathname: `${EARN_DETAIL_ROUTE}${encodeURIComponent(String(partnerIdOf(partner)))}`,
    params: { partnerType: offerTypeOf(partner) },
  };
}

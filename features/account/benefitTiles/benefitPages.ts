import { settings } from '@/core/settings';

import { BENEFIT_PAGE_PATHS as PATHS } from '../constants';

/**
 * A member benefit page on the AU site, whatever the traveller's region; undefined while the site is not
 * set. The benefit id comes from the content service, so it stays one path segment.
 */
export function benefitPageUrl(benefitId: string | number, site = settings.auSiteOrigin): string | undefined {
  return site ? `${site}${PATHS.benefit}${encodeURIComponent(String(benefitId))}` : undefined;
}

/** The AU site's page for choosing bonus benefits; undefined while the site is not set. */
export function selectBenefitsPageUrl(site = settings.auSiteOrigin): string | undefined {
  return site ? `${site}${PATHS.selectBenefits}` : undefined;
}

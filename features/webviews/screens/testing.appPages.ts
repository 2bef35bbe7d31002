import type * as AppPageModule from '@/core/config/appPage';
import type { Settings } from '@/core/settings';

/** The sites of these tests' pages, named as a build's settings would name them. */
export const TEST_SITES: Settings = {
  auSiteOrigin: 'https://www.ternway-au.test',
  auBookingSiteOrigin: 'https://book.ternway-au.test',
};

/**
 * `@/core/config/appPage` as a build naming the test sites has it (a Jest build names no origin, so no page
 * would be the app's own). For `jest.mock('@/core/config/appPage', () => jest.requireActual(…).appPagesOfTestSites())`.
 */
export function appPagesOfTestSites(): typeof AppPageModule {
  const actual = jest.requireActual<typeof AppPageModule>('@/core/config/appPage');
  return { ...actual, isAppPage: actual.createAppPages(TEST_SITES, 'production', {}).isAppPage };
}

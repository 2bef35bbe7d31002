/*
 * Gathers the traveller's data, the section map and a sign-in handler, and passes them to
 * HomeLayout, which calls each ordered section with the context built here.
 */
import { useCallback, useMemo } from 'react';

import { useAuthentication } from '@/services/auth';

import { HOME_TAB_TEST_IDS as IDS } from './constants';
import { HomeLayout } from './HomeLayout';
import { NO_SECTIONS, type HomeSectionContext } from './sectionMap';
import { useHomeSections } from './sectionsSlot';
import { useHomeCommon } from './useHomeCommon';

/** The home of NZ, CA, ZA and GB: no refresh, and no event of its own (its sections send theirs). */
export function SharedHomeContent() {
  const common = useHomeCommon();
  const provided = useHomeSections();
  // The fallback keeps every sections[key] callable in the layout while provided is still
  // undefined.
  const sections = provided?.shared ?? NO_SECTIONS;
  const { isLoggedIn } = common;
  const { handleSignIn } = useAuthentication();
  const onPressSignIn = useCallback(() => {
    void handleSignIn();
  }, [handleSignIn]);
  // Memoised, so sections receive the same object until the login state or the sign-in handler
  // changes.
  const context = useMemo<HomeSectionContext>(
    () => ({ isLoggedIn, isRefreshing: false, showLoyalty: false, onPressSignIn }),
    [isLoggedIn, onPressSignIn],
  );

  return (
    <HomeLayout
      testID={IDS.shared}
      common={common}
      sections={sections}
      Header={provided?.Header}
      context={context}
      isHeaderLoading={false}
    />
  );
}

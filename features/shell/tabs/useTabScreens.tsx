/*
 * Builds the list of tabs that the bar draws, each with a label and an outlined and a filled icon.
 * Home, deals and trips are made once when the module loads; the account tab is made in the hook
 * because its icon depends on the login state and the user's picture.
 */
import { useMemo, type ReactElement } from 'react';

import { DealsIconComponent, TripsIconComponent } from '@/assets';
import { ICON_DIMENSIONS } from '@/assets/iconDimensions';
import { useAuth0coreUser, useAuth0LoggedIn } from '@/platform/identity';

import { AccountIconComponent } from './AccountIconComponent';
import { AustraliaHomeIcon } from './AustraliaHomeIcon';
import { ACTIVE_TINT, INACTIVE_TINT } from './tabColors';

/**
 * These must equal the navigator's route names: the bar finds routes by them and builds test ids
 * and tracking names from them.
 */
export type TabName = 'home' | 'deals' | 'trips' | 'account';

/** A ready view, or a function the bar calls for one. */
export type TabIconSource = ReactElement | (() => ReactElement);

export interface TabScreenConfig {
  readonly name: TabName;
  readonly label: string;
  readonly iconSource: TabIconSource;
  readonly filledIconSource: TabIconSource;
}

const { width, height } = ICON_DIMENSIONS;

// Built once: nothing of the traveller shows in these.
const FIXED_TABS: readonly TabScreenConfig[] = [
  {
    name: 'home',
    label: 'Home',
    iconSource: <AustraliaHomeIcon tintColor={INACTIVE_TINT} width={width} height={height} />,
    filledIconSource: <AustraliaHomeIcon tintColor={ACTIVE_TINT} width={width} height={height} focused />,
  },
  {
    name: 'deals',
    label: 'Deals',
    iconSource: (
      <DealsIconComponent testID="deals-icon" tintColor={INACTIVE_TINT} width={width} height={height} focused={false} />
    ),
    filledIconSource: (
      <DealsIconComponent testID="deals-icon-filled" tintColor={ACTIVE_TINT} width={width} height={height} focused />
    ),
  },
  {
    name: 'trips',
    label: 'Trips',
    iconSource: (
      <TripsIconComponent testID="trips-icon" tintColor={INACTIVE_TINT} width={width} height={height} focused={false} />
    ),
    filledIconSource: (
      <TripsIconComponent testID="trips-icon-filled" tintColor={ACTIVE_TINT} width={width} height={height} focused />
    ),
  },
];

/** The four tabs in the order of the bar. */
export function useTabScreens(): readonly TabScreenConfig[] {
  const isLoggedIn = useAuth0LoggedIn();
  // Undefined when there is no user or the user has no picture.
  const imageUrl = useAuth0coreUser()?.picture;

  // Keeps the same array until the login state or picture changes. `TabsLayout` lists it as a
  // dependency of its `tabBar` callback, so a new array on each render would also make a new
  // callback each time.
  return useMemo(() => {
    const account: TabScreenConfig = {
      name: 'account',
      label: 'Account',
      iconSource: (
        <AccountIconComponent
          tintColor={INACTIVE_TINT}
          isLoggedIn={isLoggedIn}
          width={width}
          height={height}
          imageUrl={imageUrl}
        />
      ),
      filledIconSource: (
        <AccountIconComponent
          tintColor={ACTIVE_TINT}
          isLoggedIn={isLoggedIn}
          width={width}
          height={height}
          imageUrl={imageUrl}
          isActive
        />
      ),
    };
    // The order here is the order on screen, so account comes last.
    return [...FIXED_TABS, account];
  }, [isLoggedIn, imageUrl]);
}

/* eslint-disable @typescript-eslint/no-require-imports -- the menu is required only by the builds that have it */
import type { ComponentType } from 'react';

import { DebugRouteGuard } from '../DebugRouteGuard';
import type * as MenuModule from './DebugMenuScreen';

/*
 * Compared with literals in this file: once the settings are inlined the bundler folds this and drops the
 * require it gates, so a production bundle holds none of the menu's code or texts. Tests take the menu in
 * every flavour; the route guard still decides what a test of a production build sees.
 */
const FLAVOUR_SETTING = process.env.EXPO_PUBLIC_BUILD_FLAVOUR;
const MENU_BUNDLED =
  FLAVOUR_SETTING === 'development' || FLAVOUR_SETTING === 'preview' || process.env.NODE_ENV === 'test';

/** What a production build has at the menu's route: the guard, which sends it to the home tab. */
function MenuNotInBuild() {
  return <DebugRouteGuard>{null}</DebugRouteGuard>;
}

export const DebugMenuScreen: ComponentType = MENU_BUNDLED
  ? (require('./DebugMenuScreen') as typeof MenuModule).DebugMenuScreen
  : MenuNotInBuild;

export * from './types';
export * from './records';
export { releaseFlagDefaults } from './releaseFlags';
export { isAppPage } from './appPage';
export {
  HOME_NAV_ITEMS_AU,
  HOME_NAV_ITEMS_CA,
  HOME_NAV_ITEMS_NZ,
  HOME_NAV_ITEMS_UK,
  HOME_NAV_ITEMS_ZA,
} from './homeNavItems';

export { HOME_ROUTE, Index, ONBOARDING_ROUTE } from './Index';

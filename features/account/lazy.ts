// What loads later: the account tab's screen, in the "account" chunk on the web build.
export { Account as AccountScreen } from './Account';

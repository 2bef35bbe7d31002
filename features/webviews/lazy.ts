// What loads later: the web-view screens, in the "webviews" chunk on the web build. The stays and packages
// screens and the flight results have entries of their own (stays.lazy.ts, flightResults.lazy.ts).
export { AccountMenuItemWebview } from './screens/AccountMenuItemWebview';
export { CarHireWebView } from './screens/CarHireWebView';
export { CruisesWebView } from './screens/CruisesWebView';
export { DealsWebView } from './screens/DealsWebView';
export { GenericWebView } from './screens/GenericWebView';
export { HelpCentreWebView } from './screens/HelpCentreWebView';
export { HolidaysWebView } from './screens/HolidaysWebView';
export { PersonalizeStaysWebView } from './screens/PersonalizeStaysWebView';
export { ReferFriendScreen } from './screens/ReferFriendScreen';
export { WeeklyDealsWebview } from './screens/WeeklyDealsWebview';

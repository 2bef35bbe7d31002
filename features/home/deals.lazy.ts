// What loads later: the deals tab, with the web views it draws, in the "deals" chunk on the web build.
export { Deals as DealsScreen } from './dealsTab';

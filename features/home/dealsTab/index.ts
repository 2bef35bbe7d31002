export { Deals } from './Deals';
export { SharedDealsScreen } from './SharedDealsScreen';
export { UKDealsScreen } from './UKDealsScreen';

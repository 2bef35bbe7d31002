// What loads later: the stays and packages search and results, in the "stays" chunk on the web build.
export { PackagesResultScreen } from './screens/PackagesResultScreen';
export { PackagesScreen } from './screens/PackagesScreen';
export { StaysResultScreen } from './screens/StaysResultScreen';
export { StaysScreen } from './screens/StaysScreen';

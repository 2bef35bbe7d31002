export { tripsSdkPackage } from './tripsSdkPackage';

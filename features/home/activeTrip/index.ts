export { HomeActiveTrip, type HomeActiveTripProps } from './HomeActiveTrip';
export { HomeTripTileLoader } from './HomeTripTileLoader';

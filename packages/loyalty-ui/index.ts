export {
  useGtmLoginTracking,
  type GtmLoginTracking,
  type LoginTrackingCredentials,
  type LoginTrackingLogger,
} from './useGtmLoginTracking';

export { createProfile, fetchProfile } from './profileService';
export { useRefreshProfile } from './useRefreshProfile';

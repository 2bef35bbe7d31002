export { getAuth0Config, useAuth0Config, useRegion, type Auth0RegionConfig } from './auth0Config';
export { Auth0InnerProvider } from './Auth0InnerProvider';
export { SentrySyncProvider } from './SentrySyncProvider';
export { isSigningIn } from './signInFlight';
export { useAuthentication, type Authentication } from './useAuthentication';

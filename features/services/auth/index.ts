export { getAuth0Config, useAuth0Config, useRegion, type Auth0RegionConfig } from './auth0Config';

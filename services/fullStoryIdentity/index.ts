export { useFullStoryIdentity } from './useFullStoryIdentity';
export { replayUserVariables, type ReplayIdentityInput, type ReplayUserVariables } from './replayUserVariables';

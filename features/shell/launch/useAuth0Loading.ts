/**
 * Whether the stored sign-in is still being restored. The identity package on this build keeps its
 * session in memory and has nothing to restore, so it is never loading.
 */
export function useAuth0Loading(): boolean {
  return false;
}

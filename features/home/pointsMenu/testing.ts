/**
 * The member gate's and the taps' collaborators, for the loyalty rows' tests: a signed-in switch, a
 * sign-in that resolves as the test says, and recorded tracking calls. Each factory builds the module
 * that its `jest.mock` puts in place.
 */
export const mockMember = {
  loggedIn: true,
  signIn: jest.fn<Promise<string | null>, []>(),
  tracking: { trackAction: jest.fn(), trackFullStoryClick: jest.fn() },
  reset() {
    this.loggedIn = true;
    this.signIn.mockReset();
    this.tracking.trackAction.mockClear();
    this.tracking.trackFullStoryClick.mockClear();
  },
};

export const identityModule = () => ({
  ...jest.requireActual<object>('@/platform/identity'),
  useAuth0LoggedIn: () => mockMember.loggedIn,
});

export const authModule = () => ({
  ...jest.requireActual<object>('@/services/auth'),
  useAuthentication: () => ({ handleSignIn: mockMember.signIn, signingIn: false, handleLogout: () => {} }),
});

export const trackingModule = () => ({
  ...jest.requireActual<object>('@/services/tracking'),
  useTrackingService: () => mockMember.tracking,
});

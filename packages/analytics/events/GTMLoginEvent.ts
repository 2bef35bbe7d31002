/**
 * Login event names of the login analytics; sent to "Firebase". Sent exactly as written, letter case
 * included.
 */
export const GTMLoginEvent = {
  USER_LOGGED_IN: 'myaccount_UserLoggedIn',
  SIGNUP_SUCCESS: 'myaccount_created',
  SIGNIN_SUCCESS: 'myaccount_login_success',
  LOGOUT: 'myaccount_logout_success',
  SIGNIN_MODAL_DISPLAYED: 'myaccount_signin_modal_displayed',
} as const;
export type GTMLoginEvent = (typeof GTMLoginEvent)[keyof typeof GTMLoginEvent];

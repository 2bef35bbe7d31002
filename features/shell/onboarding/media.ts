// The full-screen pictures of the opt-in and tracking steps.

export const NOTIFICATIONS_OPT_IN_PICTURE: number = require('./media/notifications-optin.jpg');
export const TRACKING_STEP_PICTURE: number = require('./media/tracking-step.jpg');

/**
 * Session-replay click names of the loyalty screens; sent to "FullStory". Keys start with the kind of
 * control: BTN_ button, NAV_ navigation item, TILE_ tile, SCROLL_ scroll. Sent exactly as written, letter
 * case included.
 */
export const FullStoryEvent = {
  BTN_RETURN_TRENDING_REWARDS: 'BTN_return_trending_rewards',
  BTN_RETURN_MAIN_REWARDS: 'BTN_return_main_rewards',
  BTN_SIGN_IN: 'BTN_sign_in',
  BTN_CLOSE_LOGIN: 'BTN_close_login',
  SCROLL_LOGIN_BANNER: 'SCROLL_login_banner',
  BTN_SEE_ALL_EARN: 'BTN_see_all_earn',
  TILE_EARN_PARTNER: 'TILE_earn_partner',
  BTN_PEMBLE_MARKETPLACE: 'BTN_pemble_marketplace',
  BTN_SEE_ALL_VIZU: 'BTN_see_all_vizu',
  TILE_OPEN_VIZU: 'TILE_open_vizu',
  BTN_BACK_PEMBLE: 'BTN_back_pemble',
  BTN_OBS_ACTIVITY_NEXT: 'BTN_OBS_ACTIVITY_NEXT',
  BTN_OBS_NOTIFICATION_NEXT: 'BTN_obs_notification_next',
  BTN_OBS_NOTIFICATION_SKIP: 'BTN_obs_notification_skip',
  BTN_ACC_COPY_MEMBERSHIP: 'BTN_acc_copy_membership',
  NAV_ACC_REFER: 'NAV_acc_refer',
  NAV_POINTS_PLAYBOOK: 'NAV_points_playbook',
  NAV_CLAIM_MISSING: 'NAV_claim_missing',
  NAV_ACTIVITY_STATEMENT: 'NAV_activity_statement',
  NAV_TRANSACTION_HISTORY: 'NAV_transaction_history',
  BTN_ACC_UPGRADE: 'BTN_acc_upgrade',
  NAV_ACC_SETT_PERSONAL_INFO: 'NAV_acc_sett_personal_info',
  NAV_ACC_SETT_COMMS_PREF: 'NAV_acc_sett_comms_pref',
  NAV_ACC_SETT_SUBS_BILLING: 'NAV_acc_sett_subs_billing',
  NAV_ACC_SETT_SECURITY: 'NAV_acc_sett_security',
  BTN_ACC_SETT_APP_NOTIF: 'BTN_acc_sett_app_notif',
  NAV_ACC_SETT_CONTACT_US: 'NAV_acc_sett_contact_us',
  NAV_ACC_SETT_HELP_CENTRE: 'NAV_acc_sett_help_centre',
  NAV_ACC_SETT_HYRA_TERMS: 'NAV_acc_sett_hyra_terms',
  NAV_ACC_SETT_PRIVACY_NOTICE: 'NAV_acc_sett_privacy_notice',
  BTN_ACC_SIGN_OUT: 'BTN_acc_sign_out',
} as const;
/**
 * The union of the sent values, not of the keys: keyof gives names such as BTN_SIGN_IN, and
 * indexing the table with them gives 'BTN_sign_in'. This depends on `as const`; without it the
 * values would widen and the type would be plain string. The table and the type can share a name
 * because values and types live in separate namespaces, so one import brings both. A new entry
 * joins the union by itself, but the count of 31 in events.test.ts has to be raised with it.
 */
export type FullStoryEvent = (typeof FullStoryEvent)[keyof typeof FullStoryEvent];

/** Data the SDK sends with a form event; the load-succeeded event carries `success`. */
export type UsabillaEventData = Readonly<Record<string, unknown>>;

export const UsabillaFormEvent = {
  LoadSucceeded: 'formLoadSucceeded',
  LoadFailed: 'formLoadFailed',
  Closed: 'formClosed',
} as const;
export type UsabillaFormEvent = (typeof UsabillaFormEvent)[keyof typeof UsabillaFormEvent];

export interface UsabillaFormEventRecord {
  readonly event: UsabillaFormEvent;
  readonly data: UsabillaEventData;
}

/** A form-event subscription. `remove` throws when the SDK cannot remove it. */
export interface UsabillaSubscription {
  remove(): void;
}

export type UsabillaCustomVariables = Readonly<Record<string, unknown>>;

/**
 * The in-app feedback SDK: its start, one form at a time, the form's events, and custom variables sent
 * with the feedback.
 *
 * Failures: every call throws when the SDK refuses it; whether a form could be shown arrives later as a
 * load-succeeded (with `success`) or load-failed event. `setPresentAboveCurrentContext` exists on iOS only
 * (an SDK without it lacks the member); `onBackPressed` matters on Android only.
 */
export interface Usabilla {
  /** Starts the SDK with the app id (a key: never log it); gives the SDK's answer. */
  initialize(appId: string): unknown;
  /** Asks for the form; it opens over the app once loaded. */
  loadFeedbackForm(formId: string): void;
  addFormEventListener(event: UsabillaFormEvent, handler: (data: UsabillaEventData) => void): UsabillaSubscription;
  setDefaultNavigationButtonsVisibility(visible: boolean): void;
  setPresentAboveCurrentContext?(presentAbove: boolean): void;
  /** Hands the hardware back press to an open form, which closes. */
  onBackPressed(): void;
  setCustomVariables(variables: UsabillaCustomVariables): void;
}

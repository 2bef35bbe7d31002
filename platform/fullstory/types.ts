export type FullStoryValues = Readonly<Record<string, unknown>>;

export interface FullStoryEventRecord {
  readonly name: string;
  readonly properties: FullStoryValues;
}

export interface FullStoryIdentity {
  readonly uid: string;
  readonly userVars?: FullStoryValues;
}

/**
 * Session replay: who the user is, custom events, user variables and the session's address.
 *
 * Failures: the synchronous calls throw when the SDK refuses; `getCurrentSessionURL` rejects, and gives
 * null when there is no session to point at. The same on every platform.
 */
export interface FullStory {
  identify(uid: string, userVars?: FullStoryValues): void;
  event(name: string, properties: FullStoryValues): void;
  setUserVars(userVars: FullStoryValues): void;
  /** Ends identification: the user is anonymous from then on. */
  anonymize(): void;
  /** Restarts recording. */
  restart(): void;
  getCurrentSessionURL(): Promise<string | null>;
}

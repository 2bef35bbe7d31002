import { platformLog } from '../log';
import type { FullStory, FullStoryEventRecord, FullStoryIdentity, FullStoryValues } from './types';

const SCOPE = 'fullstory';

/**
 * Session replay kept in memory: nothing is recorded off the device, so there is no session address
 * unless one is given. Lines name the call, never user ids or values.
 */
export class MemoryFullStory implements FullStory {
  identity: FullStoryIdentity | null = null;
  readonly userVars: Record<string, unknown> = {};
  readonly events: FullStoryEventRecord[] = [];
  restarts = 0;
  sessionUrl: string | null = null;

  identify(uid: string, userVars?: FullStoryValues): void {
    this.identity = userVars === undefined ? { uid } : { uid, userVars: { ...userVars } };
    if (userVars) Object.assign(this.userVars, userVars);
    platformLog('debug', SCOPE, 'user identified');
  }

  event(name: string, properties: FullStoryValues): void {
    this.events.push({ name, properties: { ...properties } });
    platformLog('debug', SCOPE, `event ${name}`);
  }

  setUserVars(userVars: FullStoryValues): void {
    Object.assign(this.userVars, userVars);
    platformLog('debug', SCOPE, `user variables ${Object.keys(userVars).join(', ')}`);
  }

  anonymize(): void {
    this.identity = null;
    for (const name of Object.keys(this.userVars)) delete this.userVars[name];
    platformLog('debug', SCOPE, 'user anonymized');
  }

  restart(): void {
    this.restarts += 1;
    platformLog('debug', SCOPE, 'recording restarted');
  }

  async getCurrentSessionURL(): Promise<string | null> {
    return this.sessionUrl;
  }
}

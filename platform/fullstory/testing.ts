/*
 * Provides a session replay fake and the means to install it in the shared service. Each call is
 * recorded first and then passed to an inner in-memory replay, whose state the getters expose.
 * Installing swaps the fake in and keeps the undo function as `restore`.
 */
import { ServiceFake, useFake } from '../testing';
import { MemoryFullStory } from './memory';
import { fullStoryService } from './service';
import type { FullStory, FullStoryEventRecord, FullStoryIdentity, FullStoryValues } from './types';

export type FullStoryOperation = keyof FullStory;

/** The in-memory session replay with every call recorded, failures on demand and a chosen session address. */
export class FakeFullStory extends ServiceFake<FullStoryOperation> implements FullStory {
  private readonly inner = new MemoryFullStory();

  get identity(): FullStoryIdentity | null {
    return this.inner.identity;
  }
  get userVars(): FullStoryValues {
    // The live object, not a copy: `anonymize` empties it for whoever still holds it.
    return this.inner.userVars;
  }
  get events(): readonly FullStoryEventRecord[] {
    return this.inner.events;
  }
  get restarts(): number {
    return this.inner.restarts;
  }

  /** What `getCurrentSessionURL` gives from now on (null: no session). */
  feedSessionUrl(url: string | null): this {
    this.inner.sessionUrl = url;
    return this;
  }

  identify(uid: string, userVars?: FullStoryValues): void {
    // Leaves out an absent second argument, so the recorded call is `[uid]`, not `[uid,
    // undefined]`.
    this.record('identify', userVars === undefined ? [uid] : [uid, userVars]);
    this.inner.identify(uid, userVars);
  }
  event(name: string, properties: FullStoryValues): void {
    // Must come before the inner call: a failure asked for by the test throws here, leaving the
    // call recorded but the event not stored.
    this.record('event', [name, properties]);
    this.inner.event(name, properties);
  }
  setUserVars(userVars: FullStoryValues): void {
    this.record('setUserVars', [userVars]);
    this.inner.setUserVars(userVars);
  }
  anonymize(): void {
    this.record('anonymize', []);
    this.inner.anonymize();
  }
  restart(): void {
    this.record('restart', []);
    this.inner.restart();
  }
  async getCurrentSessionURL(): Promise<string | null> {
    // Inside an async method, a throw here reaches the caller as a rejection.
    this.record('getCurrentSessionURL', []);
    return this.inner.getCurrentSessionURL();
  }
}

export interface InstalledFakeFullStory extends FakeFullStory {
  restore(): void;
}

export function installFakeFullStory(): InstalledFakeFullStory {
  const fake = new FakeFullStory();
  const restore = fullStoryService.use(fake);
  // Adds `restore` to the fake itself, so the object returned is the one installed and its getters
  // still work.
  return Object.assign(fake, { restore });
}

/** A fresh fake before each test of the enclosing block, the previous implementation back after it. */
export function useFakeFullStory(): InstalledFakeFullStory {
  return useFake(() => installFakeFullStory());
}

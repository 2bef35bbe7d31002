/*
 * Gives tests a screen-capture service that runs the real registry over a device kept in memory.
 * Each call is first recorded under its own name and then handed to the registry, whose device
 * callbacks add keys to `held` or remove them. Installing the fake swaps it in behind
 * `screenCapture`, and `restore` puts back what was there. Tests can therefore check both what was
 * asked for and what the device ended up blocking.
 */
import { ServiceFake, useFake } from '../testing';
import { KNOWN_SCREEN_CAPTURE_PROTECTION_KEYS } from './keys';
import { createScreenCaptureRegistry } from './registry';
import { screenCapture } from './service';
import type { ScreenCapture, ScreenCaptureDevice } from './types';

export type ScreenCaptureOperation = keyof ScreenCapture;

/**
 * The registry's own rules over a device that blocks nothing; records every call and fails on demand.
 * `held` lists the keys the device was last told to block.
 */
export class FakeScreenCapture extends ServiceFake<ScreenCaptureOperation> implements ScreenCapture {
  readonly held = new Set<string>();
  private readonly device: ScreenCaptureDevice = {
    prevent: async (key) => {
      this.held.add(key);
    },
    allow: async (key) => {
      this.held.delete(key);
    },
  };
  /**
   * Must stay below `device`: field initialisers run in order, and the registry takes the device
   * as it is created. No `active` set is passed, so each fake starts with its own empty one and
   * tests share no held keys.
   */
  private readonly registry = createScreenCaptureRegistry(this.device, {
    knownKeys: KNOWN_SCREEN_CAPTURE_PROTECTION_KEYS,
  });

  setScreenCaptureProtectionDisabled(disabled: boolean): void {
    this.record('setScreenCaptureProtectionDisabled', [disabled]);
    this.registry.setScreenCaptureProtectionDisabled(disabled);
  }
  isScreenCaptureProtectionDisabled(): boolean {
    this.record('isScreenCaptureProtectionDisabled', []);
    return this.registry.isScreenCaptureProtectionDisabled();
  }
  async preventScreenCaptureAsync(key?: string): Promise<void> {
    // The record shows the call as made: without a key it holds undefined, while the registry's
    // default then puts "default" into `held`.
    this.record('preventScreenCaptureAsync', [key]);
    await this.registry.preventScreenCaptureAsync(key);
  }
  async allowScreenCaptureAsync(key?: string): Promise<void> {
    this.record('allowScreenCaptureAsync', [key]);
    await this.registry.allowScreenCaptureAsync(key);
  }
  async preventScreenCaptureProtectionAsync(key: string): Promise<void> {
    this.record('preventScreenCaptureProtectionAsync', [key]);
    await this.registry.preventScreenCaptureProtectionAsync(key);
  }
  async allowScreenCaptureProtectionAsync(key: string): Promise<void> {
    this.record('allowScreenCaptureProtectionAsync', [key]);
    await this.registry.allowScreenCaptureProtectionAsync(key);
  }
  activeScreenCaptureProtectionKeys(): string[] {
    this.record('activeScreenCaptureProtectionKeys', []);
    return this.registry.activeScreenCaptureProtectionKeys();
  }
  async allowAllScreenCaptureProtectionsAsync(): Promise<void> {
    this.record('allowAllScreenCaptureProtectionsAsync', []);
    await this.registry.allowAllScreenCaptureProtectionsAsync();
  }
}

export interface InstalledFakeScreenCapture extends FakeScreenCapture {
  restore(): void;
}

export function installFakeScreenCapture(): InstalledFakeScreenCapture {
  const fake = new FakeScreenCapture();
  const restore = screenCapture.use(fake);
  // `restore` is added to the fake itself. A spread copy would lose the methods, which live on the
  // prototype.
  return Object.assign(fake, { restore });
}

/** A fresh fake before each test of the enclosing block, the previous implementation back after it. */
export function useFakeScreenCapture(): InstalledFakeScreenCapture {
  return useFake(() => installFakeScreenCapture());
}

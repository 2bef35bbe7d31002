import { ServiceFake, useFake } from '../testing';
import { appReloadService } from './service';
import type { AppReload } from './types';

/** Counts reloads and reloads nothing; `fail('reload')` makes it reject. */
export class FakeAppReload extends ServiceFake<'reload'> implements AppReload {
  async reload(): Promise<void> {
    this.record('reload', []);
  }
}

export interface InstalledFakeAppReload extends FakeAppReload {
  restore(): void;
}

export function installFakeAppReload(): InstalledFakeAppReload {
  const fake = new FakeAppReload();
  const restore = appReloadService.use(fake);
  return Object.assign(fake, { restore });
}

/** A fresh fake before each test of the enclosing block, the previous implementation back after it. */
export function useFakeAppReload(): InstalledFakeAppReload {
  return useFake(() => installFakeAppReload());
}

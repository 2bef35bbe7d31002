import { ServiceFake, useFake } from '../testing';
import { systemBrowserService } from './service';
import type { SystemBrowser } from './types';
import { isWebAddress, notWebAddress } from './webAddress';

/** Opens nothing; keeps the addresses it was asked to open and refuses what the real one refuses. */
export class FakeSystemBrowser extends ServiceFake<'open'> implements SystemBrowser {
  /** The addresses handed over, in order. */
  readonly opened: string[] = [];

  async open(address: string): Promise<void> {
    this.record('open', [address]);
    if (!isWebAddress(address)) throw notWebAddress();
    this.opened.push(address);
  }

  override reset(): void {
    super.reset();
    this.opened.length = 0;
  }
}

export interface InstalledFakeSystemBrowser extends FakeSystemBrowser {
  restore(): void;
}

export function installFakeSystemBrowser(): InstalledFakeSystemBrowser {
  const fake = new FakeSystemBrowser();
  const restore = systemBrowserService.use(fake);
  return Object.assign(fake, { restore });
}

/** A fresh fake before each test of the enclosing block, the previous implementation back after it. */
export function useFakeSystemBrowser(): InstalledFakeSystemBrowser {
  return useFake(() => installFakeSystemBrowser());
}

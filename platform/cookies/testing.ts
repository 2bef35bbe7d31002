import { ServiceFake, useFake } from '../testing';
import { webViewCookiesService } from './service';
import type { WebViewCookie, WebViewCookies } from './types';

export type WebViewCookiesOperation = keyof WebViewCookies;

/** A cookie store in memory: `jar` maps each address to its cookies by name. */
export class FakeWebViewCookies extends ServiceFake<WebViewCookiesOperation> implements WebViewCookies {
  readonly jar = new Map<string, Map<string, WebViewCookie>>();

  async set(address: string, cookie: WebViewCookie): Promise<boolean> {
    this.record('set', [address, cookie]);
    const cookies = this.jar.get(address) ?? new Map<string, WebViewCookie>();
    cookies.set(cookie.name, cookie);
    this.jar.set(address, cookies);
    return true;
  }

  async clearByName(address: string, name: string): Promise<boolean> {
    this.record('clearByName', [address, name]);
    return this.jar.get(address)?.delete(name) ?? false;
  }

  /** The cookie called `name` held for `address`. */
  cookie(address: string, name: string): WebViewCookie | undefined {
    return this.jar.get(address)?.get(name);
  }

  override reset(): void {
    super.reset();
    this.jar.clear();
  }
}

export interface InstalledFakeWebViewCookies extends FakeWebViewCookies {
  restore(): void;
}

export function installFakeWebViewCookies(): InstalledFakeWebViewCookies {
  const fake = new FakeWebViewCookies();
  const restore = webViewCookiesService.use(fake);
  return Object.assign(fake, { restore });
}

/** A fresh fake before each test of the enclosing block, the previous implementation back after it. */
export function useFakeWebViewCookies(): InstalledFakeWebViewCookies {
  return useFake(() => installFakeWebViewCookies());
}

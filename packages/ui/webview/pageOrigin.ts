import type { PlatformWebViewHandle } from '@/platform/webview';

/** "https://host" of an https address (the form `window.location.origin` takes), or undefined. */
export function httpsOriginOf(address: string): string | undefined {
  const host = /^https:\/\/([^/?#@\s\\]+)(?:[/?#]|$)/i.exec(address)?.[1];
  if (host === undefined) return undefined;
  return `https://${host.toLowerCase().replace(/:443$/, '')}`;
}

/**
 * A handle that runs each script only while the page is still on `origin`: the page may have moved on
 * between the load end and the script's arrival.
 */
export function originBoundHandle(
  webView: PlatformWebViewHandle,
  origin: string,
): Pick<PlatformWebViewHandle, 'injectJavaScript'> {
  const expected = JSON.stringify(origin);
  return {
    injectJavaScript(script: string) {
      webView.injectJavaScript(`if (window.location.origin === ${expected}) {\n${script}\n}\ntrue;`);
    },
  };
}

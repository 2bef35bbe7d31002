import { logger } from '@/core/logger';

// The SDK's script declares the page variable first; this is that declaration, 21 characters.
const DECLARATION = 'var OTExternalConsent';
const DECLARATION_THEN_VALUE = /^var OTExternalConsent\s*=/;

/**
 * The consent SDK's web-view script made to hand its answers to the page's window, followed by the cookie
 * that tells the site its own consent banner has been closed (the time the page runs it, UTC ISO with
 * milliseconds). Null, and logged, for a script that does not begin with the declaration: cutting its head
 * off would break it.
 */
export function buildWebViewConsentScript(sdkScript: string): string | null {
  if (!DECLARATION_THEN_VALUE.test(sdkScript)) {
    logger.error('oneTrust - getConsentForWebViewSnippet - unexpected consent script; nothing injected');
    return null;
  }
  const assignment = `window.OTExternalConsent${sdkScript.slice(DECLARATION.length)}`;
  const cookie = `document.cookie = 'OptanonAlertBoxClosed=' + new Date().toISOString() + '; path=/';`;
  return `${assignment};\n${cookie}`;
}

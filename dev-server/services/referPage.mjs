import { escapeHtml } from '../lib.mjs';

export const REFER_PATH = '/halcyra-rewards/member/refer';
/** The local member's referral code. */
export const REFERRAL_CODE = 'TWFRIEND1';

/**
 * The refer-a-friend page of the AU site: the member's code and join link, and a "Share" button that asks
 * the app to share them, over the phone's page bridge or to the frame's parent.
 */
export function referPage(origin) {
  const url = `${origin}/halcyra-rewards/join?referralCode=${REFERRAL_CODE}`;
  const request = JSON.stringify({ type: 'SHARE_LINK', url, referralCode: REFERRAL_CODE });
  // JSON inside a script element: "<" escaped so a value can never close the element.
  const literal = JSON.stringify(request).replace(/</g, '\\u003c');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Refer a friend</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#181818}button{font-size:16px}</style>
</head><body>
<h1>Refer a friend</h1>
<p>Your code: <strong data-testid="referral-code">${escapeHtml(REFERRAL_CODE)}</strong></p>
<p><code data-testid="join-link">${escapeHtml(url)}</code></p>
<button type="button" id="share">Share</button>
<script>
document.getElementById('share').addEventListener('click', function () {
  var text = ${literal};
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
});
</script>
</body></html>`;
}

export default {
  name: 'referPage',
  routes: [
    {
      method: 'GET',
      path: REFER_PATH,
      handle(ctx) {
        ctx.html(200, referPage(ctx.backendOrigin));
      },
    },
  ],
};

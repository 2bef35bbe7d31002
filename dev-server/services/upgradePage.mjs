import { escapeHtml } from '../lib.mjs';

// The loyalty programme's member upgrade page, as the app's upgrade sheet frames it. Its buttons post the
// page's messages to the frame's parent as JSON text: a member has bought an upgrade, and the page asks to
// be closed with the confetti.

export const UPGRADE_PATH = '/halcyra-rewards/member/why-upgrade';

export const UPGRADE_BUTTONS = [
  { testId: 'upgrade-purchase', label: 'Buy the upgrade', message: { eventName: 'purchase' } },
  {
    testId: 'upgrade-close-confetti',
    label: 'Done, celebrate',
    message: { type: 'BENEFIT_MODAL_CLOSE_WITH_CONFETTI' },
  },
];

const button = ({ testId, label, message }) =>
  `<button type="button" data-testid="${testId}" data-message="${escapeHtml(JSON.stringify(message))}">${escapeHtml(label)}</button>`;

export function upgradePage() {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Why upgrade</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#181818}h1{font-size:22px}p{color:#555}button{display:block;margin:12px 0;padding:10px 16px;font-size:16px}</style>
</head><body>
<h1>Why upgrade</h1>
<p>This page stands in for the member upgrade page on this machine.</p>
${UPGRADE_BUTTONS.map(button).join('\n')}
<script>
for (const button of document.querySelectorAll('button[data-message]')) {
  button.addEventListener('click', () => {
    if (window.parent && window.parent !== window) window.parent.postMessage(button.dataset.message, '*');
  });
}
</script>
</body></html>`;
}

export default {
  name: 'upgradePage',
  routes: [
    {
      method: 'GET',
      path: /^\/halcyra-rewards\/member\/why-upgrade\/?$/,
      handle(ctx) {
        ctx.html(200, upgradePage());
      },
    },
  ],
};

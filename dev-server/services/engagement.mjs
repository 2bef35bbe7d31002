import { escapeHtml } from '../lib.mjs';

// A 1 × 1 picture: the metadata may inline a small cover.
const COVER =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/** The engagement cards this machine serves, by id. */
export const CARDS = {
  'spin-to-win': { title: 'Spin to win', label: 'Play now', aspectRatio: 16 / 9 },
  'travel-quiz': { title: 'Travel quiz', label: 'Start the quiz', aspectRatio: 4 / 3 },
};

const ID = '(?<id>[a-z0-9-]{1,40})';
const cardOf = (ctx) => (Object.hasOwn(CARDS, ctx.params.id) ? CARDS[ctx.params.id] : undefined);

/** A card's metadata, in the shape the engagement widget kit reads. */
export function cardMetadata(origin, id) {
  const card = CARDS[id];
  return {
    cover: { imageUrl: COVER, aspectRatio: card.aspectRatio },
    button: { label: card.label, backgroundColor: '#031CFE', textColor: '#FFFFFF' },
    experienceUrl: `${origin}/engagement/experiences/${id}`,
  };
}

/**
 * The experience of a card: its "Finish" reports an event and "Close" asks the app to close, over the
 * phone's page bridge or to the frame's parent. It tells whether a sign-in was handed over, never the token.
 */
export function experiencePage(id, card, signedIn) {
  const finished = JSON.stringify({ type: 'vizu-event', name: 'card-finished', data: { cardId: id } });
  const close = JSON.stringify({ type: 'vizu-close' });
  // JSON inside a script element: "<" escaped so a value can never close the element.
  const literal = (text) => JSON.stringify(text).replace(/</g, '\\u003c');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(card.title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#181818}button{font-size:16px;margin-right:12px}</style>
</head><body>
<h1>${escapeHtml(card.title)}</h1>
<p data-testid="experience-session">${signedIn ? 'Signed in' : 'Playing as a guest'}</p>
<button type="button" id="finish">Finish</button><button type="button" id="close">Close</button>
<script>
function send(text) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
}
document.getElementById('finish').addEventListener('click', function () { send(${literal(finished)}); });
document.getElementById('close').addEventListener('click', function () { send(${literal(close)}); });
</script>
</body></html>`;
}

export default {
  name: 'engagement',
  routes: [
    {
      method: 'GET',
      path: new RegExp(`^/engagement/cards/${ID}/meta$`),
      handle(ctx) {
        if (!cardOf(ctx)) return ctx.json(404, { error: 'not_found' });
        ctx.json(200, cardMetadata(ctx.backendOrigin, ctx.params.id));
      },
    },
    {
      method: 'GET',
      path: new RegExp(`^/engagement/experiences/${ID}$`),
      handle(ctx) {
        const card = cardOf(ctx);
        if (!card) return ctx.html(404, '<!doctype html><title>Not found</title><h1>Not found</h1>');
        ctx.html(200, experiencePage(ctx.params.id, card, ctx.query.has('session_transfer_token')));
      },
    },
  ],
};

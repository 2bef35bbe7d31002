import { escapeHtml } from '../lib.mjs';

// The trips site's booking page, as the app's manage-booking screen frames it. It shows whether the app's
// sign-in hand-over has left the two entries of the site's sign-in library in its storage, and offers a
// stand-in of the site's account library whose sign-out the hand-over listens to.

export const TRIPS_SITE_PATH = /^\/v2\/itinerary\/(?<tripId>[A-Za-z0-9_-]+)\/?$/;

export function tripsSitePage(tripId) {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Manage your booking</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#181818}h1{font-size:22px}p{color:#555}button{display:block;margin:12px 0;padding:10px 16px;font-size:16px}</style>
</head><body>
<h1 data-testid="trips-site-page">Manage your booking</h1>
<p data-testid="trips-site-trip">Trip ${escapeHtml(tripId)}</p>
<p data-testid="trips-site-entries">Checking the sign-in entries…</p>
<button type="button" data-testid="trips-site-sign-out">Sign out</button>
<script>
(function () {
  var signOutListeners = [];
  window.AccountSDK = {
    v1: {
      actions: { signIn: function () { return Promise.resolve(); } },
      events: { signOut: { connect: function (listener) { signOutListeners.push(listener); } } },
    },
  };
  function show() {
    var keys = [];
    try {
      for (var i = 0; i < localStorage.length; i++) keys.push(localStorage.key(i));
    } catch (e) {}
    var mine = keys.filter(function (key) { return key.indexOf('@@auth0spajs@@::') === 0; });
    var token = mine.some(function (key) { return key.indexOf('::myaccount:sdk::') > 0; });
    var user = mine.some(function (key) { return /::@@user@@$/.test(key); });
    document.querySelector('[data-testid="trips-site-entries"]').textContent =
      token && user ? 'Sign-in entries: present' : 'Sign-in entries: absent';
  }
  show();
  // The hand-over writes shortly after the page is ready.
  setTimeout(show, 500);
  document.querySelector('[data-testid="trips-site-sign-out"]').addEventListener('click', function () {
    signOutListeners.forEach(function (listener) { listener({ reason: 'user' }); });
    show();
  });
})();
</script>
</body></html>`;
}

export default {
  name: 'tripsSite',
  routes: [
    {
      method: 'GET',
      path: TRIPS_SITE_PATH,
      handle(ctx) {
        ctx.html(200, tripsSitePage(ctx.params.tripId));
      },
    },
  ],
};

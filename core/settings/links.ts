/**
 * Inbound links: the short-link domain and the URL-shortening service; the web platform's test host
 * (preview and development builds).
 */
export function readLinksSettings() {
  // Compared with literals so that a production bundle drops the gated read (see build.ts).
  const flavour = process.env.EXPO_PUBLIC_BUILD_FLAVOUR;
  const staging = flavour === 'development' || flavour === 'preview';
  return {
    shortLinkHost: process.env.EXPO_PUBLIC_SHORT_LINK_HOST,
    urlShortenerApiOrigin: process.env.EXPO_PUBLIC_URL_SHORTENER_API_ORIGIN,
    urlShortenerApiKey: process.env.EXPO_PUBLIC_URL_SHORTENER_API_KEY,
    deepLinkTestHost: staging ? process.env.EXPO_PUBLIC_DEEP_LINK_TEST_HOST : undefined,
  };
}

export const LINKS_PREVIEW_ONLY = ['deepLinkTestHost'] as const satisfies readonly (keyof ReturnType<
  typeof readLinksSettings
>)[];

// A browser's frames take no cookie from the app: the web build has no hand-over cookie, and does not read
// its settings.
export const sessionTransferAddress = (): string | undefined => undefined;
export const sessionTransferCookieDomain = (): string | undefined => undefined;

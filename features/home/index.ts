// The home tab's entry, read at start: the tab and its tiles only. The sections below the tiles (banner,
// deals, stays, reviews, sign-in, rewards, earn partners) and the deals tab come with the later chunk, which
// takes them by their own modules, so none of their weight is in the first screen's script.
export * from './tiles';
export * from './tab';
export { refreshHomePersonalisation } from './personalisation';

export {
  abandonDeepLinkRun,
  beginDeepLinkRun,
  clearDeepLinkTimeout,
  clearPendingDeepLinkIfCurrent,
  DEEP_LINK_RUN_LIMIT_MS,
  deepLinkState,
  getCurrentDeepLinkRequestId,
  isCurrentDeepLinkRun,
  startDeepLinkTimeout,
  waitForDeepLinkResolution,
  type DeepLinkState,
} from './deepLinkState';
export {
  extractFirebaseDynamicLink,
  isAllowedDomain,
  isDynamicLinkWrapper,
  isShortenedUrl,
  normalizeEmbeddedLink,
} from './addresses';
export { expandShortenedUrl, SHORT_LINK_EXPANSION_LIMIT_MS } from './expandShortenedUrl';
export { DEEP_LINK_RULES, resolveRoute, type DeepLinkRule } from './rules';
export { guardTripDetailRoute } from './tripGuard';
export { DEFAULT_COUNTRY, redirectSystemPath, type SystemPath } from './redirectSystemPath';

export { initSentry } from './initSentry';
export { initializeSentry } from './initializeSentry';
export { addSentryBreadcrumb, logSentryBreadCrumb, type Breadcrumb } from './breadcrumbs';
export { captureSentryMessage, logSentryWarning } from './messages';
export { identityAttributes, storedIdentity } from './identityAttributes';
export { trackNavigationState, type NavigationStateEvent } from './navigation';
export { sentryLogHandler } from './logHandler';
export { setSentryStartTag } from './startTags';
export { BOOT_LOG_WAIT_MS } from './bootLog';

export { cleanupSubscriptions, initializeUsabilla, loadFeedbackForm, setCustomAttributes } from './usabilla';
export { AndroidUIManager } from './AndroidUIManager';
export { FeedbackFormKind } from './formConfig';

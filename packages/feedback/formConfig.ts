import { settings } from '@/core/settings';

export const FeedbackFormKind = {
  Default: 'default',
  Chat: 'chat',
} as const;
export type FeedbackFormKind = (typeof FeedbackFormKind)[keyof typeof FeedbackFormKind];

/** The app id of the feedback service; the empty text when the build has none. */
export function feedbackAppId(): string {
  return settings.feedbackApiKey ?? '';
}

/** "chat" selects the chat form; every other kind the default form. */
export function feedbackFormId(kind: string): string | undefined {
  return kind === FeedbackFormKind.Chat ? settings.feedbackChatFormId : settings.feedbackFormId;
}

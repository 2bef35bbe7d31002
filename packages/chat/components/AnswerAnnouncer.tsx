import type { ChatMessage } from '../store';

export interface AnswerAnnouncerProps {
  readonly messages: readonly ChatMessage[];
  readonly isSending: boolean;
}

/** Phones read the new bubble where it appears: nothing to announce apart. */
export function AnswerAnnouncer(_props: AnswerAnnouncerProps) {
  return null;
}

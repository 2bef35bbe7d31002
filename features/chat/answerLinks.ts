import type { LinkCheck } from '@repo/chat/richText';

import { isDiallableNumber, isSecureChipAddress } from '@/features/shell';

const DIAL = /^tel:(.*)$/i;

/** Whether an answer's link may open, by the action chips' rules; any other address is drawn as plain text. */
export const canOpenAnswerLink: LinkCheck = (href) =>
  isSecureChipAddress(href) || isDiallableNumber(DIAL.exec(href)?.[1]);

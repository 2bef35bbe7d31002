import { cutWhole } from '../store';

/** Longest `question_text`, in UTF-16 code units. */
export const QUESTION_TEXT_LIMIT = 300;
export const REDACTED = '[redacted]';

// Card, passport and phone numbers: six or more digits, spaces and dashes allowed between them.
const DIGIT_RUN = /\d(?:[ -]*\d){5,}/g;
// Stops at marks that cannot stand in an address, and before a full stop that ends the sentence.
const EMAIL = /[^\s@,;:<>()[\]"']+@[^\s@,;:<>()[\]"'.]+(?:\.[^\s@,;:<>()[\]"'.]+)+/g;

/**
 * A question as product analytics may keep it: e-mail addresses and long numbers replaced, then cut to
 * 300 units without splitting a surrogate pair.
 */
export function questionText(question: string): string {
  return cutWhole(question.replace(EMAIL, REDACTED).replace(DIGIT_RUN, REDACTED), QUESTION_TEXT_LIMIT);
}

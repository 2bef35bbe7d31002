import type { HiddenFieldMessageProps } from './fieldError';

export type { HiddenFieldMessageProps } from './fieldError';

/** Phones tell a refused field by the alert that reports it: nothing more is drawn here. */
export function HiddenFieldMessage(_props: HiddenFieldMessageProps) {
  return null;
}

/** What ties an invalid field to the message under it. */
export interface FieldErrorProps {
  readonly 'aria-invalid'?: true;
  readonly 'aria-describedby'?: string;
}

/**
 * The state and description of a field's control: invalid, described by its message (the id of the drawn
 * message). A browser reads both; phones have no such state and ignore them.
 */
export function fieldErrorProps(invalid: boolean, messageId?: string): FieldErrorProps {
  if (!invalid) return {};
  return messageId ? { 'aria-invalid': true, 'aria-describedby': messageId } : { 'aria-invalid': true };
}

export interface HiddenFieldMessageProps {
  /** The id the field's control is described by. */
  readonly nativeID: string;
  readonly testID?: string;
  readonly children: string;
}

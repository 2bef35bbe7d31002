/** A platform answer whose `code` is not "SUCCESS": its `message`, with the code kept beside it. */
export class MobileAPIError extends Error {
  readonly code: string;

  constructor(message: string, code: string) {
    super(message);
    this.name = 'MobileAPIError';
    this.code = code;
  }
}

/** The file cache could not take a file: its storage is full, or the write failed in another way. */
export class FileWriteError extends Error {
  override readonly name = 'FileWriteError';

  constructor(cause: unknown) {
    super(`The file could not be stored: ${cause instanceof Error ? cause.name : 'unknown error'}`, { cause });
  }
}

export const isFileWriteError = (error: unknown): error is FileWriteError => error instanceof FileWriteError;

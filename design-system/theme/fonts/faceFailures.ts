// Phones: a face that fails rejects its load, which its caller handles.
export function catchFaceFailures(): void {}

/** Whether the face named `face` failed to load in a way only this module saw: never, on phones. */
export const faceFailed = (_face: string): boolean => false;

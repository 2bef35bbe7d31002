/**
 * Holds the editor's texts for saving and for required fields.
 */
export const EDITOR_TEXTS = {
  save: 'Save to trip',
  saveFailedLog: 'Error saving reservation:',
  saveFailed: 'Error saving reservation. Please try again.',
  required: (label: string) => `${label} is required`,
} as const;

/*
 * Checks that fieldName joins a label and the shown text with a comma, and falls back to the label
 * alone when the text is empty, blank or undefined.
 */
import { fieldName } from './fieldName';

describe('fieldName', () => {
  // The first item of each row only completes the test title through %s.
  it.each([
    ['a chosen value', 'Select stay destination', 'Sydney', 'Select stay destination, Sydney'],
    ['the placeholder while empty', 'Select stay destination', 'Where to?', 'Select stay destination, Where to?'],
    [
      'a value of several words',
      'Select travellers and rooms',
      '2 travellers, 1 room',
      'Select travellers and rooms, 2 travellers, 1 room',
    ],
    ['nothing shown', 'Select cabin class', '', 'Select cabin class'],
    ['blank text', 'Select cabin class', '  ', 'Select cabin class'],
    ['no text at all', 'Select departure airport', undefined, 'Select departure airport'],
  ])('names a field by its label and %s', (_what, label, shown, name) => {
    expect(fieldName(label, shown)).toBe(name);
  });
});

import { z } from 'zod';

import { DEFAULT_FORM_TIME, isFormDate, isFormTime } from './dateTime';

/*
 * Field rules the family schemas share. No rule sets a message of its own: the form shows the validation
 * library's standard text under the field.
 */

/** A required date; an empty or malformed one fails, since it could not be written. */
export const dateField = () => z.string().refine(isFormDate);

/** A time; absent or empty means no time of day, written as midnight. */
export const timeField = () =>
  z
    .string()
    .optional()
    .transform((time) => time || DEFAULT_FORM_TIME)
    .refine(isFormTime);

export const optionalText = () => z.string().optional();

/** What every family carries: the reservation being edited (absent for a new one) and its description. */
export const commonFields = { ivId: optionalText(), description: optionalText() };

export const contactFields = { contactName: optionalText(), contactNumber: optionalText() };
